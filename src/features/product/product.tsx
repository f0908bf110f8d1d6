/*
 * Takes a product id from the route to a page where the piece can be viewed, sized and put in the
 * bag. The route component looks the id up in the shared scope and renders either the full screen
 * or a fallback. The screen holds the chosen size and whether it was just added, and passes the
 * result down to the bottom bar, whose button calls back into it. The scroll offset takes a
 * separate path: it lives in a Reanimated shared value, which moves the picture and fades the top
 * bar without a React render. Where a piece has several sizes, one must be settled before an add
 * succeeds, and choosing again reopens the add.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, {
  FadeInDown,
  scrollTo,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { productLink } from '../../api/client';
import { tr, trData } from '../../i18n';
import { productPath } from '../../navigation/productLinks';
import { PageFade } from '../../widgets/ui/pageFade';
import type { RootScreenProps } from '../../navigation/routes';
import { openForResult } from '../../navigation/pageResults';
import { goBag, goShop, pushInTab } from '../../navigation/shell';
import { appLinks } from '../../platform/appLinks';
import { haptics } from '../../platform/haptics';
import { shareText } from '../../platform/share';
import type { TextShared } from '../../platform/share/types';
import type { Product } from '../../state/records/catalogue';
import { useBagCount, useMoney, useScope, useScopeRead } from '../../state/scope';
import { storyFor } from '../../lib/stories';
import { A, withAlpha } from '../../theme';
import { originLine } from '../../widgets/productRules';
import { WishButton } from '../../widgets/productCard';
import { Btn, BtnStyle } from '../../widgets/ui/btn';
import { StoryCard } from '../../widgets/storyCard';
import { Empty } from '../../widgets/ui/empty';
import { Eyebrow } from '../../widgets/ui/eyebrow';
import {
  BackIcon,
  BagIcon,
  CalendarIcon,
  CheckIcon,
  PersonPinIcon,
  SearchOffIcon,
  ShareIcon,
  SparkleIcon,
  TurnIcon,
} from '../../widgets/ui/icons';
import { useCatalogueData } from '../../widgets/ui/catalogueData';
import { Duration } from '../../motionValues';
import { easeOutCubic, entranceEase } from '../../widgets/ui/motion';
import { heroTags } from '../../widgets/ui/openProduct';
import { reveal } from '../../widgets/ui/reveal';
import { type DataState, OfflineNotice, Screen } from '../../widgets/ui/screen';
import { SectionHead } from '../../widgets/ui/sectionHead';
import { toast } from '../../widgets/ui/toast';
import { useShown } from '../../widgets/ui/useShown';
import { ZoomPhoto } from '../../widgets/zoomPhoto';
import { showPlanSheet } from '../../widgets/planSheet';
import { Action, Details, Glass, Perks, Related, SizeBlock } from './productParts';
import {
  type ActionId,
  actionLabels,
  detailRows,
  initialSize,
  productActions,
  relatedPieces,
  sizeToAdd,
  topBarOpacity,
} from './productRules';
import { openTryOn, openTryOn360 } from '../../navigation/openTryOn';

/** Toasts on this page stand above the bottom bar. */
const ABOVE_BAR = 82;
/**
 * Timing of the glide that brings the sizes into view when an add is refused for want of a size.
 */
const SIZE_SCROLL = { duration: Duration.sizeScroll, easing: entranceEase };

/**
 * The product page's route over the frame: the piece named by the route, fading in and out. The web
 * address follows the page shown, so that a reload or a shared address opens it again. Until the
 * collection is there, the page shows the collection's own states; that the piece is not in it is said
 * only of a collection that loaded.
 */
export function ProductPage({ route }: RootScreenProps<'Product'>) {
  // hero is optional; when present it becomes the shared transition tag of the picture, so it must
  // equal the tag on the picture the customer tapped for the two to animate as one.
  const { id, hero } = route.params;
  const product = useScope((s) => s.product(id));
  const catalogue = useCatalogueData();
  // Runs on focus and is undone on blur, on unmount and when the id changes. The callback must
  // keep its identity between renders: a fresh function each time would make the effect clean up
  // and run again, flipping the address to the root and back.
  useFocusEffect(
    useCallback(() => {
      appLinks.showPath(productPath(id));
      // Leaving by any route, including another page opening on top, puts the address back to the
      // root; returning here sets the product's path again.
      return () => appLinks.showPath('/');
    }, [id]),
  );
  return (
    <PageFade enterMs={Duration.pageIn} exitMs={Duration.pageOut}>
      {product ? <ProductScreen product={product} hero={hero} catalogue={catalogue} /> : <Missing catalogue={catalogue} />}
    </PageFade>
  );
}

/** A product address whose piece is not there: the collection loading or failed, else not in it, with the way to the shop. */
function Missing({ catalogue }: { catalogue: DataState }) {
  const navigation = useNavigation();
  return (
    <Screen
      testID="product"
      data={catalogue}
      header={
        <View style={styles.missingBar}>
          <Glass icon={BackIcon} onTap={() => navigation.goBack()} label={tr('Back')} testID="product.back" />
        </View>
      }
    >
      <Empty
        icon={SearchOffIcon}
        title={tr('This piece is not in the collection')}
        text={tr('It may have left the loom for good.')}
        action={
          <Btn
            label={tr('Explore the collection')}
            onTap={() => {
              // The page closes itself first and only then asks for the shop, so this product
              // address is not left on top of the place the customer was sent to.
              navigation.goBack();
              goShop();
            }}
            testID="product.toShop"
          />
        }
        testID="product.missing"
      />
    </Screen>
  );
}

/** What became of a share, when the customer needs telling: the browser copied the link, or nothing could share it. */
function tellShared(outcome: TextShared): void {
  if (outcome === 'copied') toast(tr('Copied to the clipboard'), { above: ABOVE_BAR });
  if (outcome === 'failed') toast(tr('Sharing is not available on this phone.'), { error: true, above: ABOVE_BAR });
}

/**
 * Icons for the ids whose picture is fixed by the id alone. Stylist, planner and share are
 * branched on in the render, the planner because its icon depends on the plan. The lookup there is
 * narrowed to the keys below, so an added ActionId with neither a branch nor an entry fails to
 * compile.
 */
const actionIcons = { tryOn: SparkleIcon, tryOn360: TurnIcon, preview: PersonPinIcon } as const;

/**
 * One piece: its picture, price and story, the ways to see it on oneself, its sizes and facts, and the bar
 * that adds it; over a piece of an older copy of the collection, the notice that says so.
 */
export function ProductScreen({ product, hero, catalogue }: { product: Product; hero?: string; catalogue: DataState }) {
  // Used for the write in add; the values that the render depends on come through the selectors
  // below.
  const state = useScopeRead();
  const money = useMoney();
  const site = useScope((s) => s.site);
  const products = useScope((s) => s.products);
  // Reduces the plan to one boolean: with lists ['p1'] and ['p2', 'p3'] it is true for 'p3' and
  // false for 'p4', and an empty plan gives false. It decides only which calendar icon the planner
  // action wears.
  const planned = useScope((s) => Object.values(s.plan).some((ids) => ids.includes(product.id)));
  const { height } = useWindowDimensions();
  // Two thirds of the window, roughly: 528 for a height of 800. The picture block, its parallax,
  // the fade of the top bar and the scroll to the sizes share this number, so they must keep using
  // the same value.
  const photoHeight = 0.66 * height;

  // The initialiser runs on the first render only; after that the size changes solely through
  // choose. Null means that nothing is chosen yet.
  const [chosen, setChosen] = useState(() => initialSize(product));
  // Drives which buttons the bottom bar shows. The ref below mirrors it, because a state change is
  // not visible to a handler until the next render.
  const [added, setAdded] = useState(false);
  const shown = useShown();
  // Set at the add itself, before the bar has switched: a second tap in between adds nothing.
  const addedNow = useRef(false);

  // An animated ref rather than a plain one, since scrollTo is called with it on the UI thread.
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  // Written by the scroll handler alone, and read by the picture, the top bar and the start of the
  // glide in add.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((e) => {
    scrollY.set(e.contentOffset.y);
  });
  // The offset the page is being driven to. The start value of -1 means no goal, which keeps the
  // reaction below from scrolling when the page mounts.
  const scrollGoal = useSharedValue(-1);
  // Turns an animated number into a scroll: while withTiming runs on scrollGoal, its value changes
  // frame by frame and the page is set to that offset each time. The jump is unanimated (false)
  // because the motion already comes from the timing; a second animation on top would lag behind
  // it.
  useAnimatedReaction(
    () => scrollGoal.value,
    (y) => {
      if (y >= 0) scrollTo(scrollRef, 0, y, false);
    },
  );
  // Measured positions of the content block, relative to the bottom of the picture, and of the
  // size block within the content. They sit in a ref because only add reads them, and a new layout
  // need not cause a render. Both are 0 until the first layout arrives.
  const sizesAt = useRef({ content: 0, block: 0 });

  // Every choice, even of the size already chosen, clears both the ref and the state. Clearing
  // just one would leave the bar offering an add that does nothing, or hide the add although it is
  // allowed again.
  const choose = (size: string) => {
    addedNow.current = false;
    setChosen(size);
    setAdded(false);
  };
  // Ends in one of three ways: nothing when this choice was already added, a toast and a glide to
  // the sizes when none is settled, or the piece in the bag and the bar switched. The refused case
  // leaves addedNow false, so the button works as soon as a size is chosen.
  const add = () => {
    if (addedNow.current) return;
    const size = sizeToAdd(product, chosen);
    if (size === null) {
      haptics.heavy();
      toast(tr('Please choose a size first'), { error: true, above: ABOVE_BAR });
      // Aims to leave the size heading 30% down the window, clear of the top bar. With a height of
      // 800, a picture of 528, content at 0 and the block at 300, the goal is 528 + 0 + 300 - 240
      // = 588.
      const goal = photoHeight + sizesAt.current.content + sizesAt.current.block - 0.3 * height;
      // First puts the goal at the present offset, so that the glide starts where the customer is.
      // Without it the timing would start from -1 or from the end of the previous glide, and the
      // page would jump.
      scrollGoal.set(scrollY.get());
      // Clamped because the reaction ignores negative goals, and there is nothing to scroll to
      // above the top.
      scrollGoal.set(withTiming(Math.max(0, goal), SIZE_SCROLL));
      return;
    }
    addedNow.current = true;
    haptics.medium();
    state.addToBag(product.id, size);
    setAdded(true);
  };
  // Waits for the outcome of the share before deciding on a toast. The link travels in its own
  // field, apart from the text with the name and the formatted price.
  const share = async () => {
    tellShared(await shareText({ message: `${product.name}, ${money(product.price)}`, url: productLink(product), title: product.name }));
  };
  // The Record type demands a handler for each ActionId, so a new action cannot be listed without
  // one. tryOn and preview lead to the same place and differ just in label and icon. Share is
  // asynchronous, and void drops its promise to fit the common signature.
  const actions: Record<ActionId, () => void> = {
    tryOn: () => openTryOn(product.id),
    tryOn360: () => openTryOn360(product.id),
    preview: () => openTryOn(product.id),
    stylist: () => pushInTab('Booking', { video: false, productId: product.id }),
    planner: () => showPlanSheet(product),
    share: () => void share(),
  };
  const run = (id: ActionId) => actions[id]();
  // Opens the advice page and stays suspended until it answers, so whatever follows the await may
  // run long after the tap.
  const findSize = async () => {
    const size = await openForResult('SizeAdvice', { productId: product.id });
    // Undefined means the advice page gave no size, and the earlier choice stands. The ref is read
    // after the wait, not before it, because the state of this page may have changed in between.
    if (size === undefined || !shown.current) return;
    // Goes through choose, like a tap on a chip, so a size advised after an add also brings the
    // add button back.
    choose(size);
    toast(tr('Size {size} chosen for you', { size }), { above: ABOVE_BAR });
  };
  const story = storyFor(product);

  // Recomputed only when the collection or the piece changes, not on renders caused by choosing a
  // size or adding.
  const related = useMemo(() => relatedPieces(products, product), [products, product]);
  const photo = useAnimatedStyle(() => {
    const o = scrollY.value;
    // Scrolled up by 100, the picture is pushed back down by 40, so it appears to move 60 while
    // the page moves 100. The scale of 1 keeps the shape of the transform the same in both
    // branches.
    if (o >= 0) return { transform: [{ translateY: 0.4 * o }, { scale: 1 }] };
    const grow = 1 - o / photoHeight;
    // Pulled down, the picture grows from its bottom edge.
    return { transform: [{ translateY: o - ((grow - 1) * photoHeight) / 2 }, { scale: grow }] };
  });

  // The two bars come after the scroll view so that they lie over it; the clearance at the end of
  // the scroll lets the last row rise above the bottom bar. The size block is rendered for two
  // sizes or more, so with fewer its measured position stays 0. productActions decides which pills
  // appear and in what order.
  return (
    <View style={styles.page} testID="product">
      <Animated.ScrollView ref={scrollRef} onScroll={onScroll} scrollEventThrottle={16} style={styles.page}>
        <View style={[styles.photo, { height: photoHeight }]}>
          <Animated.View style={[StyleSheet.absoluteFill, photo]} sharedTransitionTag={hero ?? heroTags.card('pd', product.id)}>
            <ZoomPhoto src={product.image} width={1080} style={StyleSheet.absoluteFill} testID="product.photo" />
          </Animated.View>
          <LinearGradient colors={photoShade.colors} locations={photoShade.locations} style={styles.shade} />
          {product.tag !== null && (
            <View style={styles.tag}>
              <Text style={A.body(11, { color: A.gold, spacing: 1.8, weight: 500 })}>{trData(product.tag).toUpperCase()}</Text>
            </View>
          )}
        </View>
        <View style={styles.content} onLayout={(e) => (sizesAt.current.content = e.nativeEvent.layout.y - photoHeight)}>
          {catalogue.offline && <OfflineNotice onRetry={catalogue.onRetry} testID="product" />}
          <Animated.View style={reveal(0)}>
            {product.isPair ? (
              <Text style={A.deva(15)}>{originLine(product)}</Text>
            ) : (
              <Text style={A.body(13, { color: A.gold, spacing: 0.6 })}>{tr('Handwoven in {town}', { town: product.town })}</Text>
            )}
          </Animated.View>
          <Animated.View style={reveal(1)}>
            <Text style={A.display(40, { height: 1.05 })} accessibilityRole="header">
              {product.name}
            </Text>
          </Animated.View>
          <Animated.View style={[styles.priceLine, reveal(2)]}>
            <Text style={A.display(30)} testID="product.price">
              {money(product.price)}
            </Text>
            <Text style={A.body(13, { color: A.muted })}>{tr(product.isPair ? 'for the pair, incl. taxes' : 'incl. taxes')}</Text>
          </Animated.View>
          <Animated.View style={reveal(3)}>
            <Text style={A.body(16, { color: A.muted, height: 1.6 })}>{product.description}</Text>
          </Animated.View>
          <Animated.View style={reveal(3)}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.actions}>
              {productActions(product, site).map((id) => (
                <Action
                  key={id}
                  icon={
                    id === 'stylist'
                      ? CalendarTick
                      : id === 'planner'
                        ? planned
                          ? CalendarPlanned
                          : CalendarNote
                        : id === 'share'
                          ? ShareIcon
                          : actionIcons[id]
                  }
                  label={tr(actionLabels[id])}
                  onTap={() => run(id)}
                  testID={`product.action.${id}`}
                />
              ))}
            </ScrollView>
          </Animated.View>
          {product.sizes.length >= 2 && (
            <SizeBlock
              sizes={product.sizes}
              chosen={chosen}
              onChoose={choose}
              onFindSize={() => void findSize()}
              onHeadingLayout={(y) => (sizesAt.current.block = y)}
            />
          )}
          <Details rows={detailRows(product)} />
          <Perks />
          {story && (
            <View style={styles.story}>
              <Eyebrow text={tr('The story of this craft')} />
              <StoryCard story={story} height={210} />
            </View>
          )}
        </View>
        {related.length > 0 && (
          <View style={styles.relatedBlock}>
            <SectionHead
              eyebrow={tr('You may also love')}
              title={product.isPair ? tr('More pairs') : tr('More {category}', { category: trData(product.category).toLowerCase() })}
            />
            <Related pieces={related} of={product.id} />
          </View>
        )}
        <View style={styles.clearance} />
      </Animated.ScrollView>
      <TopBar product={product} scrollY={scrollY} photoHeight={photoHeight} />
      <BottomBar product={product} added={added} onAdd={add} />
    </View>
  );
}

/**
 * These three live at module level because Action takes a component as its icon. Created inside
 * the render, they would be a new component type each time, and React would remount the icon.
 */
const CalendarTick = (p: { size: number; color: string }) => <CalendarIcon {...p} mark="tick" />;
/**
 * The filled form tells a planned piece apart from the plain tick on the stylist action; an
 * unplanned piece gets the note mark instead.
 */
const CalendarPlanned = (p: { size: number; color: string }) => <CalendarIcon {...p} mark="tick" filled />;
const CalendarNote = (p: { size: number; color: string }) => <CalendarIcon {...p} mark="note" />;

/** Back, the name as the picture scrolls away, the heart and the bag. */
function TopBar({ product, scrollY, photoHeight }: { product: Product; scrollY: SharedValue<number>; photoHeight: number }) {
  // The title keeps its place in the row even at opacity 0, which holds the heart and the bag at
  // the right edge. It is hidden from screen readers because the same name is already the heading
  // of the page.
  const navigation = useNavigation();
  const top = useSafeAreaInsets().top;
  const bagCount = useBagCount();
  // Both styles follow the scroll on the UI thread, so topBarOpacity has to remain callable from a
  // worklet. When it gives 1, the title is solid and the ground stands at 0.95, letting a trace of
  // the page through.
  const ground = useAnimatedStyle(() => ({ opacity: 0.95 * topBarOpacity(scrollY.value, photoHeight) }));
  const title = useAnimatedStyle(() => ({ opacity: topBarOpacity(scrollY.value, photoHeight) }));
  return (
    <View style={[styles.topBar, { paddingTop: top + 6 }]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.topGround, ground]} />
      <Glass icon={BackIcon} onTap={() => navigation.goBack()} label={tr('Back')} testID="product.back" />
      <Animated.Text style={[A.display(19), styles.topTitle, title]} numberOfLines={1} aria-hidden>
        {product.name}
      </Animated.Text>
      <WishButton product={product} size={44} />
      <Glass
        icon={BagIcon}
        onTap={goBag}
        count={bagCount}
        label={bagCount > 0 ? `${tr('View bag')}, ${tr('{n} in bag', { n: bagCount })}` : tr('View bag')}
        testID="product.bag"
      />
    </View>
  );
}

/** "Add to bag", or once added, the way on: keep shopping or view the bag. */
function BottomBar({ product, added, onAdd }: { product: Product; added: boolean; onAdd: () => void }) {
  // The outer view carries the slide and stays mounted; the inner row is keyed by the added state,
  // so a switch mounts new buttons and plays their entrance. Stock changes just the label of the
  // add button: a piece not in stock goes through the same onAdd.
  const navigation = useNavigation();
  const bottom = useSafeAreaInsets().bottom;
  // Starts 100 points below its resting place.
  const rise = useSharedValue(100);
  // After 300 ms the bar slides up to 0. The shared value keeps its identity, so this runs once
  // per mount and is not replayed when the buttons switch.
  useEffect(() => {
    rise.set(withDelay(300, withTiming(0, { duration: Duration.barRise, easing: easeOutCubic })));
  }, [rise]);
  const risen = useAnimatedStyle(() => ({ transform: [{ translateY: rise.value }] }));
  return (
    <Animated.View style={[styles.bottomBar, { paddingBottom: bottom + 14 }, risen]}>
      <BlurView intensity={50} tint="dark" style={[StyleSheet.absoluteFill, styles.bottomGround]} />
      {/* The outgoing buttons go at once, so only the buttons that show can be tapped. */}
      <Animated.View key={added ? 'added' : 'add'} entering={FadeInDown.duration(Duration.step)} style={styles.bottomRow}>
        {added ? (
          <>
            <Btn
              label={tr('Keep shopping')}
              style={BtnStyle.line}
              onTap={() => navigation.goBack()}
              layout={styles.half}
              testID="product.keepShopping"
            />
            <Btn label={tr('View bag')} icon={CheckIcon} onTap={goBag} layout={styles.half} testID="product.viewBag" />
          </>
        ) : (
          <Btn
            label={tr(product.inStock ? 'Add to bag' : 'Order, made for you')}
            icon={BagIcon}
            expand
            onTap={onAdd}
            layout={styles.half}
            testID="product.add"
          />
        )}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Colours and locations pair up by index, so both lists must stay the same length. On a picture
 * 528 high the dark tint at the top is gone by 132, the middle is clear until about 370, and from
 * there it deepens to the page's own ground, which hides the lower edge of the picture.
 */
const photoShade = {
  colors: [withAlpha(A.night, 0.35), 'transparent', 'transparent', A.night],
  locations: [0, 0.25, 0.7, 1],
} as const;

/**
 * Some values here depend on each other. The -20 margin of the actions row cancels the 20 of
 * padding on content, so that the row spans the full width; change them together. The clearance of
 * 140 must stay larger than the bottom bar with its safe-area inset. Layers drawn over the
 * picture, such as the shade and the tag, let touches through so that the photo beneath still
 * receives them.
 */
const styles = StyleSheet.create({
  story: { gap: 12 },
  page: { flex: 1, backgroundColor: A.night },
  missingBar: { alignSelf: 'flex-start' },
  // The picture moves slower than the page, inside its own block.
  photo: { overflow: 'hidden' },
  shade: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  tag: {
    position: 'absolute',
    pointerEvents: 'none',
    left: 20,
    bottom: 26,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: withAlpha(A.ink, 0.85),
  },
  content: { paddingHorizontal: 20, gap: 18 },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 10 },
  actions: { marginHorizontal: -20, paddingHorizontal: 20, flexGrow: 0 },
  relatedBlock: { paddingTop: 36 },
  clearance: { height: 140 },
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  topGround: { backgroundColor: A.night, pointerEvents: 'none' },
  topTitle: { flex: 1, textAlign: 'center', pointerEvents: 'none' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: A.line,
  },
  bottomGround: { backgroundColor: withAlpha(A.night, 0.82) },
  bottomRow: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
