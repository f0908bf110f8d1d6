/*
 * Shows one form that signs in, creates an account or asks for a reset link, either inside the
 * Account tab or as a page over the frame. The mode picks the fields and texts through `authParts`
 * and `authTexts`. A submit goes through `go`, which runs `checkAuth` and, if nothing is wrong,
 * hands the mode and the input to the `submit` action. That action calls the app state, and a
 * finished sign-in leaves through `onSignedIn`, while a failure stays on the form.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '../../i18n';
import { WORDMARK, WORDMARK_DEVANAGARI } from '../../i18n/brand';
import type { TextKey } from '../../i18n/en';
import { finishWith } from '../../navigation/pageResults';
import type { RootScreenProps } from '../../navigation/routes';
import { useScopeRead } from '../../state/scope';
import { A, withAlpha } from '../../theme';
import { Mandala } from '../../widgets/ui/chakra';
import { Btn } from '../../widgets/ui/btn';
import { AnimatedView, cssAnimation } from '../../widgets/ui/cssAnimation';
import { Duration, easeCurve } from '../../motionValues';
import { Field } from '../../widgets/ui/field';
import { LanguageButton } from '../../widgets/ui/languageSheet';
import { errorShake } from '../../widgets/ui/motion';
import { CloseIcon, EyeIcon, EyeOffIcon, LockIcon, MailIcon, MailReadIcon, PersonIcon } from '../../widgets/ui/icons';
import { Pressable } from '../../widgets/ui/pressable';
import { Screen } from '../../widgets/ui/screen';
import { toast } from '../../widgets/ui/toast';
import { useAction } from '../../widgets/ui/useAction';
import { type AuthInput, type AuthMode, type AuthProblems, authParts, authTexts, checkAuth, welcomeOf } from './authRules';

/**
 * `onClose` has an effect only when `embedded` is false, because the embedded form draws the
 * language button and the wordmark where the close button would be.
 */
interface AuthScreenProps {
  /** Why an account is needed; it stands in for the sign-in subtitle. */
  reason?: TextKey;
  /** The Account tab's content for a guest, rather than a page over the frame. */
  embedded: boolean;
  /** After a sign-in or a new account, while the screen is shown. */
  onSignedIn?: () => void;
  /** The close button of the page over the frame. */
  onClose?: () => void;
}

/** The sign-in page over the frame: it gives back true after a sign-in or a new account, false when closed. */
export function AuthPage({ route }: RootScreenProps<'Auth'>) {
  // The params may be missing; without a reason the screen keeps its own subtitle.
  return (
    <AuthScreen
      reason={route.params?.reason}
      embedded={false}
      onSignedIn={() => finishWith(route, true)}
      onClose={() => finishWith(route, false)}
    />
  );
}

/** Signing in, creating an account and asking for a reset link, on one screen. */
export function AuthScreen({ reason, embedded, onSignedIn, onClose }: AuthScreenProps) {
  const state = useScopeRead();
  const [mode, setMode] = useState<AuthMode>('signIn');
  // One object serves the three modes, so an e-mail typed while signing in is still there after a
  // change to the reset form.
  const [input, setInput] = useState<AuthInput>({ name: '', email: '', password: '' });
  // Holds text keys, not finished texts; they are translated on each render and so follow the
  // current language.
  const [problems, setProblems] = useState<AuthProblems>({});
  const [obscure, setObscure] = useState(true);
  // The answer to a reset request, ready to show; null hides the box.
  const [info, setInfo] = useState<string | null>(null);

  // The mode and the input come in as arguments, so the request uses exactly what `go` checked,
  // even if the customer types on. The result tells `onDone` whether there is a session: a reset
  // request gives false and so never finishes the page. If a call to the state throws, neither the
  // toast nor `return true` is reached.
  const submit = useAction(
    async (m: AuthMode, typed: AuthInput): Promise<boolean> => {
      // Trimmed as in `checkAuth`, so the address sent is the one that passed. The password is
      // sent as typed, because spaces in it count.
      const email = typed.email.trim();
      if (m === 'forgot') {
        setInfo(await state.forgot(email));
        return false;
      }
      // Null means that all went well. A text means that the customer is signed in but the bag
      // could not be merged, so it is shown as an error toast and the action still gives true.
      const mergeError =
        m === 'signUp' ? await state.signUp(typed.name.trim(), email, typed.password) : await state.signIn(email, typed.password);
      // Shown at once: embedded, the screen gives way to the account as soon as the session is in place.
      toast(mergeError ?? welcomeOf(state.user?.name ?? ''), { error: mergeError !== null });
      return true;
    },
    { show: 'inline', onDone: (signedIn) => signedIn && onSignedIn?.() },
  );

  // The messages belong to an attempt in the old mode and go; the input and the choice to show the
  // password stay.
  const switchTo = (next: AuthMode) => {
    setMode(next);
    setProblems({});
    setInfo(null);
    submit.clearError();
  };
  // Builds on the latest input through the updater function, so two fields filled in the same
  // moment, as by autofill, do not overwrite each other.
  const edit = (key: keyof AuthInput) => (text: string) => {
    setInput((typed) => ({ ...typed, [key]: text }));
    // Drops the message of the edited field alone. With a bad name and a bad e-mail, typing in the
    // name leaves the e-mail's message until the next submit.
    setProblems(({ [key]: _, ...rest }) => rest);
  };
  // The keyboard's done action comes here as well as the button, so the busy check has to be here
  // to keep a second request from starting.
  const go = () => {
    if (submit.busy) return;
    // For a new account with the password "seven77" this finds one problem, the password's, and
    // nothing is sent. An empty result also clears the messages of the last attempt.
    const found = checkAuth(mode, input);
    setProblems(found);
    if (Object.keys(found).length > 0) return;
    // Removes the answer to an earlier reset request, so it does not stand there while the new one
    // is under way.
    setInfo(null);
    submit.run(mode, input);
  };

  const parts = authParts(mode);
  const texts = authTexts[mode];
  // The reason replaces the subtitle only while signing in; the other two modes keep their own.
  const subtitle = mode === 'signIn' && reason ? reason : texts.subtitle;
  const problem = (key: keyof AuthInput) => (problems[key] ? tr(problems[key]) : null);

  // The keys restart animations: a new mode remounts the heading, and a different error text
  // remounts the error line so that it shakes again. The e-mail field submits on done only in
  // forgot mode, where it is the last field; otherwise the password field does.
  return (
    <Screen testID="auth" title={null}>
      <View style={styles.ornament} pointerEvents="none">
        <Mandala size={420} opacity={0.12} />
      </View>
      {embedded ? (
        <View style={styles.brandRow}>
          <View style={styles.languageSlot}>
            <LanguageButton />
          </View>
          <Text style={A.display(28, { spacing: 8 })}>{WORDMARK}</Text>
          <Text style={A.deva(13)}>{WORDMARK_DEVANAGARI}</Text>
        </View>
      ) : (
        <View style={styles.closeRow}>
          <Pressable onTap={onClose} style={styles.close} testID="auth.close" accessibilityLabel={tr('Close')}>
            <CloseIcon size={22} color={A.ivory} />
          </Pressable>
        </View>
      )}

      <AnimatedView key={mode} style={[styles.heading, modeChange]}>
        <Text style={A.display(44)} accessibilityRole="header" testID="auth.title">
          {tr(texts.title)}
        </Text>
        <Text style={A.body(15, { color: A.muted })}>{tr(subtitle)}</Text>
      </AnimatedView>

      {parts.modeSwitch && <ModeSwitch mode={mode} onSwitch={switchTo} />}

      <View style={styles.form}>
        {parts.name && (
          <Field
            label={tr('Full name')}
            value={input.name}
            onChange={edit('name')}
            error={problem('name')}
            icon={PersonIcon}
            capitalize="words"
            autofill="name"
            testID="auth.name"
          />
        )}
        <Field
          label={tr('Email')}
          value={input.email}
          onChange={edit('email')}
          error={problem('email')}
          icon={MailIcon}
          keyboard="email-address"
          autofill="email"
          onDone={mode === 'forgot' ? go : undefined}
          testID="auth.email"
        />
        {parts.password && (
          <Field
            label={tr('Password')}
            value={input.password}
            onChange={edit('password')}
            error={problem('password')}
            helper={mode === 'signUp' ? tr('At least 8 characters') : undefined}
            icon={LockIcon}
            secret={obscure}
            autofill={mode === 'signUp' ? 'new-password' : 'current-password'}
            onDone={go}
            right={
              <Pressable
                onTap={() => setObscure((hidden) => !hidden)}
                style={styles.eye}
                testID="auth.showPassword"
                accessibilityLabel={tr(obscure ? 'Show password' : 'Hide password')}
              >
                {obscure ? <EyeIcon size={20} color={A.muted} /> : <EyeOffIcon size={20} color={A.muted} />}
              </Pressable>
            }
            testID="auth.password"
          />
        )}
        {mode === 'signIn' && (
          <Pressable onTap={() => switchTo('forgot')} style={styles.forgotLink} testID="auth.forgot">
            <Text style={A.body(13.5, { color: A.gold })}>{tr('Forgot password?')}</Text>
          </Pressable>
        )}
      </View>

      {submit.error !== null && (
        <AnimatedView key={submit.error} style={shake}>
          <Text style={A.body(14, { color: A.rose })} testID="auth.error" role="alert">
            {submit.error}
          </Text>
        </AnimatedView>
      )}
      {info !== null && (
        <AnimatedView style={[styles.info, appear]} testID="auth.info">
          <MailReadIcon size={22} color={A.jade} />
          <Text style={[A.body(14), styles.infoText]}>{info}</Text>
        </AnimatedView>
      )}

      <Btn label={tr(texts.button)} expand busy={submit.busy} onTap={go} testID="auth.submit" />

      {mode === 'forgot' && (
        <Pressable onTap={() => switchTo('signIn')} style={styles.backLink} testID="auth.backToSignIn">
          <Text style={A.body(14, { color: A.gold })}>{tr('Back to sign in')}</Text>
        </Pressable>
      )}
    </Screen>
  );
}

/**
 * Drawn only where `authParts` asks for it, which leaves out forgot mode; that is why two choices
 * are enough and one of them is always current.
 */
function ModeSwitch({ mode, onSwitch }: { mode: AuthMode; onSwitch: (mode: AuthMode) => void }) {
  const choices: readonly [AuthMode, TextKey][] = [
    ['signIn', 'Sign in'],
    ['signUp', 'Create account'],
  ];
  return (
    <View style={styles.switch}>
      {choices.map(([choice, label]) => {
        // The current choice gets no tap handler, so tapping it does not clear the messages
        // through `switchTo`.
        const current = choice === mode;
        return (
          <Pressable
            key={choice}
            onTap={current ? undefined : () => onSwitch(choice)}
            style={[styles.switchPart, current && styles.switchCurrent]}
            testID={`auth.mode.${choice}`}
            accessibilityLabel={tr(label)}
          >
            <Text style={A.body(14, { weight: 500, color: current ? A.ink : A.ivory })}>{tr(label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Built once outside the component, so each render passes the same animation. The heading slides
 * in from 24 to the right while it fades in.
 */
const modeChange = cssAnimation({
  from: { opacity: 0, translateX: 24 },
  to: { opacity: 1, translateX: 0 },
  duration: Duration.fade,
  curve: easeCurve,
});
/**
 * Fades without moving, for the box that confirms a reset request.
 */
const appear = cssAnimation({ from: { opacity: 0 }, to: { opacity: 1 }, duration: Duration.fade, curve: easeCurve });
const shake = cssAnimation(errorShake);

/**
 * The ornament is placed absolutely, so it takes no room in the layout, and its negative offsets
 * push it past the top right corner. In the switch, a part's radius of 22 is half its height of
 * 44, which rounds its ends fully; the padding of 4 around it brings the outer radius to 26.
 */
const styles = StyleSheet.create({
  ornament: { position: 'absolute', top: -120, right: -170 },
  brandRow: { alignItems: 'center', gap: 2, paddingTop: 8 },
  languageSlot: { alignSelf: 'flex-end', marginBottom: 12 },
  closeRow: { alignItems: 'flex-start' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: -10 },
  heading: { gap: 10 },
  switch: { flexDirection: 'row', borderWidth: 1, borderColor: A.line, borderRadius: 26, padding: 4 },
  switchPart: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  switchCurrent: { backgroundColor: A.gold },
  form: { gap: 16 },
  forgotLink: { alignSelf: 'flex-end', paddingVertical: 6 },
  eye: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  info: {
    flexDirection: 'row',
    gap: 12,
    alignItems: 'center',
    padding: 14,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: withAlpha(A.jade, 0.5),
    backgroundColor: withAlpha(A.jade, 0.1),
  },
  infoText: { flex: 1 },
  backLink: { alignSelf: 'center', paddingVertical: 8 },
});
