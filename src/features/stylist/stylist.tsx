/*
 * Leads the customer through four questions and then shows the pieces ranked for the answers.
 * `StylistScreen` holds all the progress: the step, the direction of the last move, the answers
 * and the pieces' colours. The question components keep no state; they report a choice through a
 * callback, and `answer` merges it and moves one step on. The ranking runs once the step reaches
 * the results, and again if the catalogue or the colours change while they are shown.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { SlideInLeft, SlideInRight } from 'react-native-reanimated';

import type { Colour } from '../../lib/colourMaths';
import { Colours } from '../../lib/colours';
import { tr } from '../../i18n';
import type { TextKey } from '../../i18n/en';
import type { TabRoutes } from '../../navigation/routes';
import { haptics } from '../../platform/haptics';
import { useMoney, useScope, useScopeRead } from '../../state/scope';
import { A } from '../../theme';
import { WishButton } from '../../widgets/productCard';
import { Swatch } from '../../widgets/swatch';
import { Btn, BtnStyle } from '../../widgets/ui/btn';
import { useCatalogueData } from '../../widgets/ui/catalogueData';
import { Eyebrow } from '../../widgets/ui/eyebrow';
import { ArrowForwardIcon, ChatIcon, RefreshIcon } from '../../widgets/ui/icons';
import { Duration } from '../../motionValues';
import { heroTags, openProduct } from '../../widgets/ui/openProduct';
import { Photo } from '../../widgets/ui/photo';
import { Pressable } from '../../widgets/ui/pressable';
import { reveal } from '../../widgets/ui/reveal';
import { Screen } from '../../widgets/ui/screen';
import { type Answers, BUDGETS, MOMENTS, noAnswers, NO_LIMIT, rankPicks, STYLE_SWATCHES, type StylePick, WHO } from './stylistRanking';

const QUESTIONS = 4;
/**
 * Steps 0 to 3 are the questions and 4 is the results. The pages and the text "of 4" are written
 * out by hand, so another question needs changes there as well.
 */
const RESULTS = QUESTIONS;

/**
 * The style finder: four questions, one page each, then up to six pieces of the collection ranked on the
 * phone for the answers, each with why it was chosen. Back goes to the previous question; answers stay.
 */
export function StylistScreen() {
  const state = useScopeRead();
  const navigation = useNavigation<NativeStackNavigationProp<TabRoutes>>();
  const products = useScope((s) => s.products);
  const [step, setStep] = useState(0);
  // Chooses the side the next page slides in from. It is set together with the step, so the new
  // page is mounted with the right direction.
  const [forward, setForward] = useState(true);
  const [answers, setAnswers] = useState<Answers>(noAnswers);
  // Empty until the lookup below ends. Results reached before then are ranked with the empty map,
  // and ranked again when the colours arrive.
  const [colours, setColours] = useState<ReadonlyMap<string, Colour>>(new Map());

  useEffect(() => {
    // Belongs to one run of the effect. Once the screen is gone or the catalogue has been
    // replaced, the cleanup turns it false, so a slow earlier lookup can't overwrite the colours
    // of a later one.
    let shown = true;
    void Colours.forProducts(state).then((found) => shown && setColours(found));
    return () => {
      shown = false;
    };
  }, [state, products]);
  const catalogue = useCatalogueData();

  // The app bar's back (and the system's) steps back through the questions before it leaves.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Only going back is held; any other action that removes the screen goes through. The
        // listener sees the step of the render that added it, so it is added anew at each step:
        // one left from step 0 would let the customer out from the middle of the questions.
        const back = event.data.action.type === 'GO_BACK' || event.data.action.type === 'POP';
        if (!back || step === 0) return;
        // Cancels the removal, so the screen stays mounted with its answers, and the move back
        // becomes a change of step.
        event.preventDefault();
        setForward(false);
        setStep(step - 1);
      }),
    [navigation, step],
  );

  // Merges just the fields given, so the answers to the other questions stay. The step stops at
  // `RESULTS`: from 3 it goes to 4 and no further.
  const answer = (change: Partial<Answers>) => {
    haptics.select();
    setAnswers((a) => ({ ...a, ...change }));
    setForward(true);
    setStep((s) => Math.min(RESULTS, s + 1));
  };
  // Clears the answers but keeps the colours, which depend on the catalogue and not on the
  // customer. The first question slides in from the left, as a step back does.
  const restart = () => {
    setAnswers(noAnswers);
    setForward(false);
    setStep(0);
  };

  // On a question page this is an empty list, so changing an answer there costs no ranking.
  const picks = useMemo(() => (step === RESULTS ? rankPicks(products, answers, colours) : []), [step, products, answers, colours]);

  // The step is the key of the animated view, so each step mounts a new one. `entering` plays on
  // mounting: without the key, the pages would change with no slide. A colour and "Surprise me"
  // are written as a pair, so choosing one clears the other.
  return (
    <Screen testID="stylist" header={<StepBar step={step} />} data={catalogue}>
      <Animated.View key={step} entering={(forward ? SlideInRight : SlideInLeft).duration(Duration.fade)}>
        {step === 0 && (
          <Question n={1} title="Who are we dressing?">
            {WHO.map((who, i) => (
              <Choice key={who} i={i} label={tr(who)} chosen={answers.who === who} onTap={() => answer({ who })} />
            ))}
          </Question>
        )}
        {step === 1 && (
          <Question n={2} title="For which moment?">
            {MOMENTS.map((moment, i) => (
              <Choice key={moment} i={i} label={tr(moment)} chosen={answers.moment === moment} onTap={() => answer({ moment })} />
            ))}
          </Question>
        )}
        {step === 2 && <BudgetQuestion chosen={answers.budget} onChoose={(budget) => answer({ budget })} />}
        {step === 3 && (
          <ColourQuestion
            answers={answers}
            onColour={(colour) => answer({ colour, surprise: false })}
            onSurprise={() => answer({ colour: null, surprise: true })}
          />
        )}
        {step === RESULTS && <Results picks={picks} onRestart={restart} onAsk={() => navigation.push('Support')} />}
      </Animated.View>
    </Screen>
  );
}

/**
 * Draws five segments, one for each question and one for the results, gold up to the current step:
 * one at step 0, all five at step 4.
 */
function StepBar({ step }: { step: number }) {
  return (
    <View
      style={styles.bar}
      testID="stylist.progress"
      accessibilityRole="progressbar"
      accessibilityLabel={tr('Style finder')}
      accessibilityValue={{ min: 0, max: RESULTS, now: step }}
    >
      {Array.from({ length: RESULTS + 1 }, (_, i) => (
        <View key={i} style={[styles.segment, { backgroundColor: i <= step ? A.gold : A.line }]} />
      ))}
    </View>
  );
}

/**
 * `n` counts from 1 while the step counts from 0. The title comes as a key and is translated here,
 * whereas `Choice` takes a label already translated.
 */
function Question({ n, title, children }: { n: number; title: TextKey; children: ReactNode }) {
  return (
    <View style={styles.page} testID={`stylist.question.${n}`}>
      <Eyebrow text={tr('Question {n} of 4', { n })} />
      <Text style={A.display(32)} accessibilityRole="header">
        {tr(title)}
      </Text>
      <View style={styles.choices}>{children}</View>
    </View>
  );
}

/**
 * `i` is the place in the reveal and also the number in the test id, so it must be distinct within
 * a question.
 */
function Choice({ i, label, chosen, onTap }: { i: number; label: string; chosen: boolean; onTap: () => void }) {
  return (
    <Animated.View style={reveal(i)}>
      <Pressable onTap={onTap} selected={chosen} style={[styles.choice, chosen && styles.chosen]} testID={`stylist.choice.${i}`}>
        <Text style={A.body(16, { color: chosen ? A.ink : A.ivory })}>{label}</Text>
        <ArrowForwardIcon size={18} color={chosen ? A.ink : A.gold} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The answer is a place in `BUDGETS`, not an amount. It is null before a choice, which marks none
 * of the rows, while 0 is a real answer.
 */
function BudgetQuestion({ chosen, onChoose }: { chosen: number | null; onChoose: (budget: number) => void }) {
  const money = useMoney();
  const label = (budget: number) => {
    const { lo, hi } = BUDGETS[budget]!;
    // Comes before the range texts, so that the entry without a limit is never worded by its
    // bounds. Of the others, one starting at 0 reads "Under" its upper bound, and the rest name
    // both bounds.
    if (budget === NO_LIMIT) return tr('No limit for this moment');
    return lo === 0 ? tr('Under {a}', { a: money(hi) }) : tr('{a} to {b}', { a: money(lo), b: money(hi) });
  };
  return (
    <Question n={3} title="What would you like to spend?">
      {BUDGETS.map((_, budget) => (
        <Choice key={budget} i={budget} label={label(budget)} chosen={chosen === budget} onTap={() => onChoose(budget)} />
      ))}
    </Question>
  );
}

interface ColourQuestionProps {
  answers: Answers;
  onColour: (colour: Colour) => void;
  onSurprise: () => void;
}

/**
 * A swatch is marked by comparing with `===`, which works because the answer holds the very value
 * taken from `STYLE_SWATCHES`. The swatches use places 0 to length - 1, so "Surprise me" takes the
 * length as its place and is revealed after them. The name under a swatch is hidden from screen
 * readers, since the swatch carries it as its label.
 */
function ColourQuestion({ answers, onColour, onSurprise }: ColourQuestionProps) {
  return (
    <Question n={4} title="A colour you love?">
      <View style={styles.swatches}>
        {STYLE_SWATCHES.map(({ name, colour }, i) => (
          <Animated.View key={name} style={[reveal(i), styles.swatch]}>
            <Swatch
              colour={colour}
              size={48}
              ring={3}
              selected={answers.colour === colour}
              label={tr(name)}
              onTap={() => onColour(colour)}
              testID={`stylist.swatch.${i}`}
            />
            <Text style={A.body(12, { color: A.muted })} aria-hidden>
              {tr(name)}
            </Text>
          </Animated.View>
        ))}
      </View>
      <Choice i={STYLE_SWATCHES.length} label={tr('Surprise me')} chosen={answers.surprise} onTap={onSurprise} />
    </Question>
  );
}

/**
 * Keeps the order of the ranking. With no picks only the heading changes: both buttons stay, so
 * the customer can start again or ask. The cards are keyed by product id, so a piece may appear
 * only once.
 */
function Results({ picks, onRestart, onAsk }: { picks: readonly StylePick[]; onRestart: () => void; onAsk: () => void }) {
  return (
    <View style={styles.page} testID="stylist.results">
      <Eyebrow text={tr('Chosen for you')} />
      <Text style={A.display(32)} accessibilityRole="header">
        {tr(picks.length > 0 ? 'Our picks' : 'Nothing fits all of that yet')}
      </Text>
      <Text style={A.body(14.5, { color: A.muted })}>
        {tr('Suggestions worked out on your phone from your answers. For a personal stylist, write to us on WhatsApp.')}
      </Text>
      {picks.map((pick, i) => (
        <PickCard key={pick.product.id} pick={pick} i={i} />
      ))}
      <View style={styles.buttons}>
        <Btn
          label={tr('Start again')}
          style={BtnStyle.line}
          icon={RefreshIcon}
          expand
          layout={styles.half}
          onTap={onRestart}
          testID="stylist.restart"
        />
        <Btn label={tr('Ask a stylist')} icon={ChatIcon} expand layout={styles.half} onTap={onAsk} testID="stylist.ask" />
      </View>
    </View>
  );
}

/**
 * The same `hero` tag goes on the picture and to `openProduct`, so that the two ends of the
 * transition can be paired. The wish button stands beside the pressable, not in it, so tapping it
 * doesn't open the piece. At most the first two reasons are shown, so their order decides which
 * ones the customer reads; each is keyed by its text and must differ from the other.
 */
function PickCard({ pick: { product, reasons }, i }: { pick: StylePick; i: number }) {
  const money = useMoney();
  const hero = heroTags.styleFinder(product.id);
  return (
    <Animated.View style={[reveal(i), styles.card]} testID={`stylist.pick.${i}`}>
      <Pressable onTap={() => openProduct(product, { hero })} style={styles.cardBody}>
        <Animated.View sharedTransitionTag={hero} style={styles.picture}>
          <Photo src={product.image} width={240} style={StyleSheet.absoluteFill} />
        </Animated.View>
        <View style={styles.texts}>
          <Text style={A.body(11.5, { color: A.gold })} numberOfLines={1}>
            {product.townShort}
          </Text>
          <Text style={A.display(19, { height: 1.15 })} numberOfLines={2}>
            {product.name}
          </Text>
          <Text style={A.body(14, { weight: 500 })}>{money(product.price)}</Text>
          <View style={styles.reasons}>
            {reasons.slice(0, 2).map((reason) => (
              <Text key={reason} style={[A.body(11, { color: A.sand }), styles.reason]} testID="stylist.reason">
                {tr(reason)}
              </Text>
            ))}
          </View>
        </View>
      </Pressable>
      <WishButton product={product} size={34} />
    </Animated.View>
  );
}

/**
 * `chosen` is applied after `choice`, so its border colour wins. The picture is 96 wide at a ratio
 * of 0.8, hence 120 high, and the box has that size before the photo loads.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 6, paddingBottom: 8 },
  segment: { flex: 1, height: 3, borderRadius: 2 },
  page: { gap: 14 },
  choices: { gap: 10, paddingTop: 10 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 16,
    borderWidth: 1,
    borderColor: A.line,
    borderRadius: 4,
  },
  chosen: { backgroundColor: A.ivory, borderColor: A.ivory },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, paddingBottom: 12 },
  swatch: { alignItems: 'center', gap: 6, width: 60 },
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 10, borderWidth: 1, borderColor: A.line, borderRadius: 4 },
  cardBody: { flex: 1, flexDirection: 'row', gap: 14 },
  picture: { width: 96, aspectRatio: 0.8, overflow: 'hidden', borderRadius: 2, backgroundColor: A.raised },
  texts: { flex: 1, gap: 3 },
  reasons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingTop: 6 },
  reason: { borderWidth: 1, borderColor: A.line, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  buttons: { flexDirection: 'row', gap: 12, paddingTop: 8 },
  half: { flex: 1 },
});
