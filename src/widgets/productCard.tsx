import { memo, useEffect, useRef } from 'react';
import { type AccessibilityProps, Platform, Pressable as Touchable, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { tr, trData } from '../i18n';
import { useLanguage } from '../i18n/useLanguage';
import { haptics } from '../platform/haptics';
import type { Product } from '../state/catalogue';
import { useMoney, useScopeRead, useWished } from '../state/scope';
import { A, withAlpha } from '../theme';
import { CardShade } from './cardShade';
import { heroTags, openProduct } from './ui/openProduct';
import { Photo } from './ui/photo';
import { Pressable } from './ui/pressable';
import { reveal } from './ui/reveal';
import { HeartGlyph } from './ui/heartGlyph';
import { PlusIcon } from './ui/icons';
import { toast } from './ui/toast';
import { originLine, quickAddSize } from './productRules';

const POP = Easing.elastic(1.2);
/** Pixel width asked for a card's picture: a card is at most half a phone wide, or 200 to 210 in a row. */
const CARD_PICTURE = 640;

/** A toggle button to assistive technology: pressed on the web, checked on the phone. */
function toggleProps(on: boolean): AccessibilityProps {
  return Platform.OS === 'web'
    ? ({ accessibilityRole: 'button', 'aria-pressed': on } as AccessibilityProps)
    : { accessibilityRole: 'togglebutton', accessibilityState: { checked: on } };
}

/** The heart that saves a piece to the wishlist; `size` is its diameter. */
export const WishButton = memo(function WishButton({ product, size }: { product: Product; size: number }) {
  useLanguage();
  const state = useScopeRead();
  const wished = useWished(product.id);
  const scale = useSharedValue(1);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    scale.value = 0.5;
    scale.value = withTiming(1, { duration: 450, easing: POP });
  }, [wished, scale]);
  const pop = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  const toggle = () => {
    haptics.tap();
    const added = state.toggleWish(product.id);
    toast(tr(added ? 'Saved to your wishlist' : 'Removed from your wishlist'));
  };
  return (
    <Touchable
      onPress={toggle}
      {...toggleProps(wished)}
      accessibilityLabel={tr(wished ? 'Remove from wishlist' : 'Save to wishlist')}
      hitSlop={4}
      style={[styles.wish, { width: size, height: size, borderRadius: size / 2 }]}
      testID={`wish.${product.id}`}
    >
      <Animated.View style={pop}>
        <HeartGlyph size={size / 2} color={wished ? A.rose : A.ivory} filled={wished} />
      </Animated.View>
    </Touchable>
  );
});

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
    <Pressable onTap={add} style={styles.plus} accessibilityLabel={tr('Add to bag')} testID={`quickAdd.${product.id}`}>
      <PlusIcon size={20} color={A.ink} />
    </Pressable>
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
  return (
    <Animated.View style={[entrance && reveal(index % 6), width === undefined ? styles.fill : { width }]}>
      <Pressable onTap={() => openProduct(product, { hero })} testID={`${source}.product.${product.id}`}>
        <Animated.View sharedTransitionTag={hero} style={styles.picture}>
          <Photo src={product.image} width={CARD_PICTURE} style={StyleSheet.absoluteFill} />
          <CardShade />
        </Animated.View>
        {product.tag !== null && (
          <View style={styles.tag}>
            <Text style={A.body(10, { color: A.gold, spacing: 1.6, weight: 500 })}>{trData(product.tag).toUpperCase()}</Text>
          </View>
        )}
        <View style={styles.texts}>
          <Text style={A.body(11.5, { color: A.gold })} numberOfLines={1}>
            {originLine(product)}
          </Text>
          <Text style={A.display(19, { height: 1.15 })} numberOfLines={2}>
            {product.name}
          </Text>
          <Text style={A.body(14, { weight: 500 })}>{price}</Text>
        </View>
      </Pressable>
      <View style={styles.wishCorner}>
        <WishButton product={product} size={34} />
      </View>
      <View style={styles.plusCorner}>
        <QuickAdd product={product} />
      </View>
    </Animated.View>
  );
});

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
