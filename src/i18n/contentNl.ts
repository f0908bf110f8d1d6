import type { Table } from './table';

/** Dutch texts of the atelier's storefront and content pages that the app's own table does not hold, keyed by the English text. */
export const contentNl: Table = {
  "Matched pairs for the two of you, woven from the same silk on the same loom, so the bride and the groom carry one story.": "Bij elkaar passende duo's voor jullie twee, geweven van dezelfde zijde op hetzelfde weefgetouw, zodat bruid en bruidegom één verhaal dragen.",
  "We weave slowly, by hand, in the towns where these crafts were born, so that what you wear on your day can be worn again by your children.": "We weven met geduld, met de hand, in de steden waar deze ambachten zijn ontstaan, zodat wat jij op jouw grote dag draagt later ook door je kinderen gedragen kan worden.",
  "In Chanderi the warp is silk and the weft is cotton, so the cloth is sheer as mist and still strong enough for a lifetime.": "In Chanderi is de schering van zijde en de inslag van katoen: zo is de stof ragfijn als nevel en toch sterk genoeg voor een leven lang.",
  "Our weavers there work on pit looms in their own homes; we pay for every piece before it leaves the loom, and every saree carries the name of the family that made it.": "Onze wevers daar werken thuis aan kuilgetouwen; we betalen elk stuk nog voordat het van het getouw komt, en elke saree draagt de naam van de familie die hem heeft geweven.",
  "Women: XS fits bust 32, waist 26, hips 35; S fits 34, 28, 37; M fits 36, 30, 39; L fits 38, 32, 41; XL fits 40, 34, 43.": "Dames: XS past bij een bovenwijdte van 32, taille 26 en heupomvang 35; S bij 34, 28, 37; M bij 36, 30, 39; L bij 38, 32, 41; XL bij 40, 34, 43.",
  "Men: XS fits chest 36, waist 30; S fits 38, 32; M fits 40, 34; L fits 42, 36; XL fits 44, 38.": "Heren: XS past bij een borstomvang van 36 en taille 30; S bij 38, 32; M bij 40, 34; L bij 42, 36; XL bij 44, 38.",
  "Kids: sizes follow age, from 2-3Y to 8-9Y. Taller than our kids sizes. Write to us and we will make it to measure.": "Kinderen: de maten volgen de leeftijd, van 2-3Y tot 8-9Y. Is je kind groter dan onze kindermaten? Stuur ons een bericht, dan maken we het op maat.",
  "We keep your name, email, phone and addresses only to make, ship and follow your orders and appointments.": "We bewaren je naam, e-mailadres, telefoonnummer en adressen uitsluitend om je bestellingen te maken, te verzenden en op te volgen, en voor je afspraken.",
  "Photos you use for the colour search and the try-on preview stay on your phone. A photo you send for an AI try-on picture is used for that picture only.": "Foto's die je gebruikt voor het zoeken op kleur en het virtueel passen blijven op je telefoon. Een foto die je ons stuurt om met AI een beeld van jou in het stuk te maken, gebruiken we alleen voor dat beeld.",
  "We never sell your details. Write to us and we will tell you what we hold about you.": "We verkopen je gegevens nooit. Stuur ons een bericht, dan laten we je weten welke gegevens we over je bewaren.",
  "You can delete your account in the app: Account, Profile and password, Delete account.": "Je kunt je account in de app verwijderen: Account, Profiel en wachtwoord, Account verwijderen.",
};
