import { memo, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { tr, trData } from '../i18n';
import { useLanguage } from '../i18n/useLanguage';
import { haptics } from '../platform/haptics';
import { Duration } from '../motionValues';
import type { Product } from '../state/records/catalogue';
import { useMoney, useScopeRead, useWished } from '../state/scope';
import { A, withAlpha } from '../theme';
import { CardButton, CardFrame, HeroBox } from './cardBoxes';
import { CardShade } from './cardShade';
import { heroTags, openProduct } from './ui/openProduct';
import { Photo } from './ui/photo';
import { HeartGlyph } from './ui/heartGlyph';
import { PlusIcon } from './ui/icons';
import { elasticPop } from './ui/motion';
import { PlainBox, PlainText } from './ui/plain';
import { toast } from './ui/toast';
import { originLine, quickAddSize } from './productRules';

/** Pixel width asked for a card's picture: a card is at most half a phone wide, or 200 to 210 in a row. */
const CARD_PICTURE = 640;

/** The heart that saves a piece to the wishlist; `size` is its diameter. */
export const WishButton = memo(function WishButton({ product, size }: { product: Product; size: number }) {
  useLanguage();
  const state = useScopeRead();
  const wished = useWished(product.id);
  // Counts the changes seen since the button appeared: each one pops the heart in again.
  const [shown, setShown] = useState({ wished, pops: 0 });
  if (shown.wished !== wished) setShown({ wished, pops: shown.pops + 1 });

  const toggle = () => {
    haptics.tap();
    const added = state.toggleWish(product.id);
    toast(tr(added ? 'Saved to your wishlist' : 'Removed from your wishlist'));
  };
  const heart = <HeartGlyph size={size / 2} color={wished ? A.rose : A.ivory} filled={wished} />;
  return (
    <CardButton
      onTap={toggle}
      toggled={wished}
      accessibilityLabel={tr(wished ? 'Remove from wishlist' : 'Save to wishlist')}
      style={[styles.wish, { width: size, height: size, borderRadius: size / 2 }]}
      testID={`wish.${product.id}`}
    >
      {shown.pops === 0 ? heart : <Pop key={shown.pops}>{heart}</Pop>}
    </CardButton>
  );
});

/** Grows its content from half its size with an elastic overshoot, once, as it appears. */
function Pop({ children }: { children: ReactNode }) {
  const scale = useSharedValue(0.5);
  useEffect(() => {
    scale.set(withTiming(1, { duration: Duration.heart, easing: elasticPop }));
  }, [scale]);
  const pop = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return <Animated.View style={pop}>{children}</Animated.View>;
}

/** The round plus that puts a piece in the bag from a card; a piece of several sizes opens its page instead. */
export const QuickAdd = memo(function QuickAdd({ product }: { product: Product }) {
  useLanguage();
  const state = useScopeRead();
  const add = () => {
    const size = quickAddSize(product);
    if (size === null) {
      openProduct(product);
      return;
    }
    haptics.medium();
    state.addToBag(product.id, size);
    toast(tr('{name} is in your bag', { name: product.name }));
  };
  return (
    <CardButton onTap={add} style={styles.plus} accessibilityLabel={tr('Add to bag')} testID={`quickAdd.${product.id}`}>
      <PlusIcon size={20} color={A.ink} />
    </CardButton>
  );
});

interface ProductCardProps {
  product: Product;
  /** Left to the cell (a grid's column) when absent. */
  width?: number;
  /** Place in its list: the entrance staggers in groups of six. */
  index: number;
  /** Where the card sits ("shop", "home", "wish"…): makes its picture's tag unique on the screen. */
  source: string;
  /** Whether the card plays the entrance when it appears; a list that fades in as a whole leaves it out. */
  entrance?: boolean;
}

/**
 * One piece in a grid or a row: its picture with the tag, the heart and the quick add, then where it
 * was woven, its name and its price. The buttons lie beside the card's own button, not inside it, so
 * that each is a control of its own. The card is named by what it shows (tag, origin, name,
 * price), so that a customer who steers by voice can call it by the words on it.
 */
export const ProductCard = memo(function ProductCard({ product, width, index, source, entrance = true }: ProductCardProps) {
  // Memoised, so the card and its buttons follow a change of language themselves.
  useLanguage();
  const money = useMoney();
  const price = money(product.price);
  const hero = heroTags.card(source, product.id);
  const texts = cardTexts();
  return (
    <CardFrame entrance={entrance ? index % 6 : null} style={width === undefined ? styles.fill : { width }}>
      <CardButton onTap={() => openProduct(product, { hero })} testID={`${source}.product.${product.id}`}>
        <HeroBox tag={hero} style={styles.picture}>
          <Photo src={product.image} width={CARD_PICTURE} style={StyleSheet.absoluteFill} />
          <CardShade />
        </HeroBox>
        {product.tag !== null && (
          <PlainBox style={styles.tag}>
            <PlainText style={texts.tag}>{trData(product.tag).toUpperCase()}</PlainText>
          </PlainBox>
        )}
        <PlainBox style={styles.texts}>
          <PlainText style={texts.origin} numberOfLines={1}>
            {originLine(product)}
          </PlainText>
          <PlainText style={texts.name} numberOfLines={2}>
            {product.name}
          </PlainText>
          <PlainText style={texts.price}>{price}</PlainText>
        </PlainBox>
      </CardButton>
      <PlainBox style={styles.wishCorner}>
        <WishButton product={product} size={34} />
      </PlainBox>
      <PlainBox style={styles.plusCorner}>
        <QuickAdd product={product} />
      </PlainBox>
    </CardFrame>
  );
});

const cardTexts = A.textSheet(() => ({
  tag: A.body(10, { color: A.gold, spacing: 1.6, weight: 500 }),
  origin: A.body(11.5, { color: A.gold }),
  name: A.display(19, { height: 1.15 }),
  price: A.body(14, { weight: 500 }),
}));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { aspectRatio: 0.8, overflow: 'hidden', borderRadius: 2, backgroundColor: A.raised },
  tag: { position: 'absolute', top: 10, left: 10, paddingHorizontal: 8, paddingVertical: 3, backgroundColor: withAlpha(A.ink, 0.85) },
  texts: { paddingTop: 10, gap: 3 },
  wish: { alignItems: 'center', justifyContent: 'center', backgroundColor: withAlpha(A.ink, 0.55) },
  wishCorner: { position: 'absolute', top: 6, right: 6 },
  // The quick add sits on the picture's bottom corner; the picture is 5/4 of the card's width high.
  plusCorner: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    aspectRatio: 0.8,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    padding: 8,
    pointerEvents: 'box-none',
  },
  plus: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: A.ivory },
});
