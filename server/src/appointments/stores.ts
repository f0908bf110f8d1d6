/** A store that takes visits; hours are whole hours of its own time zone. */
export interface Store {
  id: string;
  name: string;
  city: string;
  address: string;
  timeZone: string;
  open: number;
  close: number;
}

export const stores: readonly Store[] = [
  {
    id: 'jaipur',
    name: 'Selvar Jaipur',
    city: 'Jaipur',
    address: '14 MI Road, near Panch Batti, Jaipur 302001',
    timeZone: 'Asia/Kolkata',
    open: 11,
    close: 20,
  },
  {
    id: 'mumbai',
    name: 'Selvar Mumbai',
    city: 'Mumbai',
    address: '3 Kala Ghoda Lane, Fort, Mumbai 400001',
    timeZone: 'Asia/Kolkata',
    open: 11,
    close: 20,
  },
  {
    id: 'delhi',
    name: 'Selvar New Delhi',
    city: 'New Delhi',
    address: '22 Khan Market, New Delhi 110003',
    timeZone: 'Asia/Kolkata',
    open: 11,
    close: 20,
  },
  {
    id: 'london',
    name: 'Selvar London',
    city: 'London',
    address: '41 Drummond Street, London NW1 2HL',
    timeZone: 'Europe/London',
    open: 10,
    close: 18,
  },
];

export const storeById = (id: string): Store | undefined => stores.find((store) => store.id === id);

/** A store visit takes one hour; visits start on the hour. */
export const storeVisitMinutes = 60;

/** Video calls are taken by the stylists of the Jaipur studio, in half-hour calls. */
export const videoCalls = { timeZone: 'Asia/Kolkata', zoneName: 'India', open: 10, close: 19, minutes: 30 } as const;

/** What a customer can book an appointment about; the app sends the English text back. */
export const topics = ['Bridal look', 'Groom and sherwani', 'Family and jodi looks', 'Fitting and alterations', 'Just browsing'] as const;
