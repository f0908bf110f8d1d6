/*
 * Shows one product over the frame, with ways back, to the bag and to add it. ProductPage takes
 * the id and the optional hero tag from the route and wraps the screen in a fade; ProductScreen
 * looks the product up in the scope by that id. The lookup may give nothing, so the page still
 * draws then, with an empty name, no price and an add button without a handler.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../i18n';
import { PageFade } from '../navigation/pageFade';
import type { RootScreenProps } from '../navigation/routes';
import { goBag } from '../navigation/shell';
import { useBagCount, useMoney, useScope, useScopeRead } from '../state/scope';
import { A, withAlpha } from '../theme';
import { Btn } from '../widgets/ui/btn';
import { BackIcon, BagIcon } from '../widgets/ui/icons';
import { Duration } from '../widgets/ui/motion';
import { Photo } from '../widgets/ui/photo';
import { Pressable } from '../widgets/ui/pressable';
import { toast } from '../widgets/ui/toast';

/** The product page's route: the product screen, fading in and out over the frame. */
export function ProductPage({ route }: RootScreenProps<'Product'>) {
  return (
    <PageFade enterMs={Duration.pageIn} exitMs={Duration.pageOut}>
      <ProductScreen id={route.params.id} hero={route.params.hero} />
    </PageFade>
  );
}

/** The product page until it is built: the picture, name and price, adding to the bag and the way to it. */
export function ProductScreen({ id, hero }: { id: string; hero?: string }) {
  const state = useScopeRead();
  const product = useScope((s) => s.product(id));
  // Compared with zero below, so an empty bag gives false, which draws nothing; a bare 0 would be
  // rendered as text outside a Text element.
  const bagCount = useBagCount();
  const money = useMoney();
  const navigation = useNavigation();
  // The picture runs up under the status bar, so only the button bar is moved down: a top inset of
  // 47 gives it a padding of 55.
  const insets = useSafeAreaInsets();
  // There is no size choice here: with sizes 48, 50 and 52, 48 goes into the bag. It is undefined
  // without a product or with an empty size list, and either case leaves the add button without a
  // tap action.
  const size = product?.sizes[0];

  return (
    <View style={styles.page} testID="product">
      <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
        <Pressable onTap={() => navigation.goBack()} style={styles.round} testID="product.back" accessibilityLabel={tr('Back')}>
          <BackIcon size={20} color={A.ivory} />
        </Pressable>
        <Pressable onTap={goBag} style={styles.round} testID="product.bag" accessibilityLabel={tr('View bag')}>
          <BagIcon size={20} color={A.ivory} />
          {bagCount > 0 && <Text style={[A.body(10.5, { weight: 600, height: 1 }), styles.count]}>{bagCount}</Text>}
        </Pressable>
      </View>
      <Animated.View sharedTransitionTag={hero} style={styles.picture}>
        <Photo src={product?.image} width={828} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <View style={styles.body}>
        <Text style={A.display(40)}>{product?.name ?? ''}</Text>
        {product && <Text style={A.display(26, { color: A.goldLight })}>{money(product.price)}</Text>}
        <Text style={A.body(15, { color: A.muted })}>
          {tr('The product page comes here: pictures, sizes, details and the craft story.')}
        </Text>
        <Btn
          label={tr('Add to bag')}
          expand
          onTap={
            product && size !== undefined
              ? () => {
                  // Product and size were both checked when this handler was made, so it needs no
                  // check of its own. The toast comes after the add, so an add that throws shows
                  // no message.
                  state.addToBag(product.id, size);
                  toast(tr('{name} is in your bag', { name: product.name }));
                }
              : undefined
          }
          testID="product.add"
        />
      </View>
    </View>
  );
}

/**
 * The bar is absolute and takes no room in the column, so the picture starts at the top edge; its
 * zIndex keeps the buttons above the picture, which is drawn later.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: A.night },
  bar: { position: 'absolute', zIndex: 1, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(A.ink, 0.7),
  },
  count: {
    position: 'absolute',
    top: 4,
    right: 4,
    color: A.ink,
    backgroundColor: A.gold,
    borderRadius: 7,
    minWidth: 14,
    textAlign: 'center',
    overflow: 'hidden',
  },
  picture: { height: 420, backgroundColor: A.raised },
  body: { padding: 24, gap: 14 },
});
