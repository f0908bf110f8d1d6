/*
 * Finds pieces by colour from two inputs that arrive independently: the colour the customer
 * chooses, by photo or swatch, and the colours read from the collection's pictures. Matches are
 * worked out once both are there, in whichever order they come. Both inputs are asynchronous and
 * can be overtaken, so each has its own guard: a running number for choices, and for the
 * collection a record of the catalogue and try it was read for. Anything that adds another way to
 * choose a colour has to take a number as well.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { type Colour, hexOf } from '../../lib/colourMaths';
import { Colours } from '../../lib/colours';
import { tr } from '../../i18n';
import { haptics } from '../../platform/haptics';
import { pickPhoto } from '../../platform/photos';
import { PhotoError, type PhotoSource } from '../../platform/photos/types';
import type { Product } from '../../state/records/catalogue';
import { useScope, useScopeRead } from '../../state/scope';
import { A, withAlpha } from '../../theme';
import { ProductCard } from '../../widgets/productCard';
import { Swatch } from '../../widgets/swatch';
import { Btn, BtnStyle } from '../../widgets/ui/btn';
import { useCatalogueData } from '../../widgets/ui/catalogueData';
import { CameraIcon, GalleryIcon } from '../../widgets/ui/icons';
import { Duration } from '../../motionValues';
import { Panel } from '../../widgets/ui/panel';
import { reveal } from '../../widgets/ui/reveal';
import { Screen } from '../../widgets/ui/screen';
import { toast } from '../../widgets/ui/toast';
import { useShown } from '../../widgets/ui/useShown';
import { type Match, matchesFor, SEARCH_SWATCHES } from './visualSearchMatching';
import { searchStates } from './visualSearchStates';
import { toBase64 } from '../../lib/base64';

/** Photos are scaled on the phone before their colour is read; they never leave it. */
const PHOTO = { maxWidth: 800, quality: 85 };
/**
 * Shared by the two ways a photo can fail to give a colour: the picker rejects the file, or the
 * reading finds none.
 */
const UNREADABLE = 'We could not read a colour from that photo.';

/** The colour being searched for: a photo's, or a swatch's (then `photo` is null). */
interface Search {
  /**
   * Null before the first choice and after a photo without a readable colour; the colour panel and
   * the matches are then hidden.
   */
  colour: Colour | null;
  photo: Uint8Array | null;
}

/** The colours read of the collection's pictures, and for which catalogue and which try. */
interface Read {
  /**
   * Compared by identity, so a new products array makes the colours outdated even if it lists the
   * same pieces.
   */
  of: readonly Product[];
  attempt: number;
  colours: ReadonlyMap<string, Colour>;
}

/**
 * Search by colour: the main colour of a photo from the camera or the gallery, or of a swatch, matched
 * against the colours of the collection's pictures. All of it happens on the phone.
 */
export function VisualSearchScreen() {
  const state = useScopeRead();
  const products = useScope((s) => s.products);
  const [search, setSearch] = useState<Search>({ colour: null, photo: null });
  const catalogue = useCatalogueData();
  const [attempt, setAttempt] = useState(0);
  const [read, setRead] = useState<Read | null>(null);
  const [progress, setProgress] = useState({ done: 0, total: 0 });
  // True only while a photo's colour is being read, not while the camera or the gallery is open.
  const [reading, setReading] = useState(false);
  const shown = useShown();
  // Each choice (a photo picked, a swatch tapped) takes a number; a photo read after a newer choice is dropped.
  const latest = useRef(0);

  // The pictures are read again for a new catalogue and at "Try again"; pictures read before come from memory.
  useEffect(() => {
    // Cleared by the cleanup when the catalogue or the try changes or the screen goes. The older
    // reading is not stopped, but its progress and its result are ignored from then on.
    let current = true;
    void Colours.forProducts(state, {
      progress: (done, total) => current && setProgress({ done, total }),
    }).then((colours) => current && setRead({ of: products, attempt, colours }));
    return () => {
      current = false;
    };
  }, [state, products, attempt]);
  // Worked out at each render instead of being reset. After "Try again" `attempt` is 1 while
  // `read` still says 0, so this is null in that same render: the failure goes and the progress
  // line shows before the effect has even started.
  const index = read !== null && read.of === products && read.attempt === attempt ? read.colours : null;
  const readAgain = () => setAttempt((n) => n + 1);

  // Takes a photo, reads its main colour and makes that the search. Each await can be overtaken by
  // another choice or by the screen closing, so `current()` is asked again after each one before
  // any state is set.
  const pick = async (source: PhotoSource) => {
    // Taken at the tap, before the picker opens, so a photo still being read is outdated from this
    // moment, even if this picker then closes without a photo.
    const choice = ++latest.current;
    const current = () => shown.current && choice === latest.current;
    try {
      const photo = await pickPhoto(source, PHOTO);
      // Without a photo the search stays as it was. The `finally` below still runs and takes down
      // a spinner that an overtaken photo left behind.
      if (!photo || !current()) return;
      setReading(true);
      const colour = await Colours.dominant(photo.bytes);
      if (!current()) return;
      haptics.tap();
      // Set even when the colour is null, so that the previous colour and its matches do not stay
      // on screen beside the message.
      setSearch({ colour, photo: photo.bytes });
      if (!colour) toast(tr(UNREADABLE), { error: true });
    } catch (error) {
      // A failure of an overtaken choice is silent; its toast would seem to be about the newer
      // one.
      if (!current()) return;
      // A file that is no picture clears the search, just like a photo without a colour. The other
      // failures keep the earlier search and only show a message.
      if (error instanceof PhotoError && error.kind === 'unreadable') {
        setSearch({ colour: null, photo: null });
        toast(tr(UNREADABLE), { error: true });
      } else if (error instanceof PhotoError) {
        toast(tr(source === 'camera' ? 'The camera is not available.' : 'Could not open your photos.'), { error: true });
      } else {
        // Errors that are not a `PhotoError`, such as one thrown while the colour is read.
        toast(tr('Please try again.'), { error: true });
      }
    } finally {
      // Only the newest choice may take the spinner down: an older photo finishing first would
      // otherwise hide it while the newer one is still being read.
      if (current()) setReading(false);
    }
  };

  // Makes a swatch the search at once. It takes a number so that a photo still being read cannot
  // replace it later, and it has to take the spinner down itself, since the overtaken `pick` no
  // longer does.
  const chooseSwatch = (colour: Colour) => {
    latest.current++;
    haptics.select();
    setReading(false);
    setSearch({ colour, photo: null });
  };

  // Null and an empty list differ: null means no colour is chosen or the collection is not read
  // yet, and shows no results at all; an empty list shows "Nothing close to this colour yet."
  const matches = useMemo(
    () => (search.colour && index ? matchesFor(search.colour, products, index) : null),
    [search.colour, index, products],
  );

  // Swatches and photo buttons work while the collection is still being read; the progress line
  // then stands where the matches will come. The ring compares colour objects, which works because
  // `chooseSwatch` stores the list's own object, and it needs `photo` to be null so that a photo
  // of the same colour rings nothing.
  return (
    <Screen testID="visualSearch" inset={20} data={searchStates(catalogue, products, index, readAgain)}>
      <Animated.View style={[reveal(0), styles.intro]}>
        <Text style={A.display(34)}>{tr('Show us a colour')}</Text>
      </Animated.View>
      <Animated.View style={reveal(1)}>
        <Text style={A.body(14.5, { color: A.muted })}>
          {tr('Take a photo of a fabric, an invitation or a picture you love. We find pieces in the same colour.')}
        </Text>
      </Animated.View>
      <Animated.View style={[reveal(2), styles.buttons]}>
        <Btn
          label={tr('Camera')}
          icon={CameraIcon}
          expand
          layout={styles.half}
          onTap={() => void pick('camera')}
          testID="visualSearch.camera"
        />
        <Btn
          label={tr('Photos')}
          icon={GalleryIcon}
          style={BtnStyle.line}
          expand
          layout={styles.half}
          onTap={() => void pick('gallery')}
          testID="visualSearch.gallery"
        />
      </Animated.View>
      <View style={styles.swatchBlock}>
        <Text style={A.body(13, { color: A.muted })}>{tr('Or tap a colour')}</Text>
        <View style={styles.swatches}>
          {SEARCH_SWATCHES.map((colour, i) => (
            <Swatch
              key={i}
              colour={colour}
              size={40}
              selected={search.photo === null && search.colour === colour}
              label={tr(Colours.name(colour))}
              onTap={() => chooseSwatch(colour)}
              testID={`visualSearch.swatch.${i}`}
            />
          ))}
        </View>
      </View>
      {reading && <ActivityIndicator color={A.gold} accessibilityLabel={tr('Loading')} testID="visualSearch.reading" />}
      {search.colour && <Chosen colour={search.colour} photo={search.photo} />}
      {index === null ? (
        <View style={styles.progress} testID="visualSearch.indexing">
          <ActivityIndicator size="small" color={A.muted} aria-hidden />
          <Text style={A.body(13, { color: A.muted })}>
            {tr('Reading the colours of the collection… {d} of {n}', { d: progress.done, n: progress.total })}
          </Text>
        </View>
      ) : (
        matches && <Matches matches={matches} />
      )}
      <Text style={[A.body(12, { color: A.muted }), styles.footer]}>
        {tr('Matching happens on your phone by colour only. Your photo is not uploaded.')}
      </Text>
    </Screen>
  );
}

/** The colour being searched for, with the photo it came from. */
function Chosen({ colour, photo }: Search & { colour: Colour }) {
  // Null for a swatch, so no picture is drawn. The bytes are turned into text again only when
  // another photo arrives, not at each render.
  const uri = useMemo(() => photo && `data:image/jpeg;base64,${toBase64(photo)}`, [photo]);
  // A new key mounts the panel afresh and replays its entrance. It changes with the colour, or
  // between a swatch and a photo of one colour; two photos in a row with the same colour share a
  // key, so only the thumbnail changes.
  return (
    <Animated.View entering={FadeInDown.duration(Duration.fade)} key={hexOf(colour) + (uri ? 'photo' : '')}>
      <Panel padding={12} style={styles.chosen}>
        {uri && <Image source={{ uri }} accessibilityLabel="" style={styles.thumbnail} testID="visualSearch.thumbnail" />}
        <View style={[styles.dot, { backgroundColor: hexOf(colour) }]} />
        <View>
          <Text style={A.body(12, { color: A.muted })}>{tr('Main colour')}</Text>
          <Text style={A.display(22)} testID="visualSearch.colourName">
            {tr(Colours.name(colour))}
          </Text>
        </View>
      </Panel>
    </Animated.View>
  );
}

/**
 * The matches in two columns, in the order they are given, or one sentence when there are none.
 */
function Matches({ matches }: { matches: readonly Match[] }) {
  const rows: Match[][] = [];
  // Five matches give rows of 2, 2 and 1; none give no rows. A row is never empty, so its first
  // match can serve as its key.
  for (let i = 0; i < matches.length; i += 2) rows.push(matches.slice(i, i + 2));
  // A card's place in the list is `r * 2 + c`: the single card of the third row is 2 * 2 + 0 = 4.
  // An odd last row gets an empty cell so that its card keeps half the width. The badge moves from
  // 10 to 38 below the top when the product has a tag, and lets touches through to the card.
  return (
    <View style={styles.results} testID="visualSearch.results">
      <Text style={A.display(24)} accessibilityRole="header">
        {tr(matches.length > 0 ? 'Closest matches' : 'Nothing close to this colour yet.')}
      </Text>
      {rows.map((row, r) => (
        <View key={row[0]!.product.id} style={styles.row}>
          {row.map((match, c) => (
            <View key={match.product.id} style={styles.cell} testID={`visualSearch.match.${r * 2 + c}`}>
              <ProductCard product={match.product} index={r * 2 + c} source="vs" />
              <View style={[styles.badge, { top: match.product.tag === null ? 10 : 38 }]} pointerEvents="none" testID="visualSearch.badge">
                <Text style={A.body(10.5, { color: A.gold })}>{tr('{n}% match', { n: match.percent })}</Text>
              </View>
            </View>
          ))}
          {row.length === 1 && <View style={styles.cell} />}
        </View>
      ))}
    </View>
  );
}

/**
 * `cell` has to stay `flex: 1` for the empty cell to take the same width as a card. The badge is
 * placed absolutely within its cell, with its `top` set where it is drawn.
 */
const styles = StyleSheet.create({
  intro: { paddingTop: 8 },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  swatchBlock: { gap: 12 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chosen: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  thumbnail: { width: 64, height: 64, borderRadius: 3 },
  dot: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, borderColor: A.line },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  results: { gap: 22 },
  row: { flexDirection: 'row', gap: 14 },
  cell: { flex: 1 },
  badge: {
    position: 'absolute',
    left: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: withAlpha(A.night, 0.8),
  },
  footer: { textAlign: 'center', marginTop: 4 },
});
