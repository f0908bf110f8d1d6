/*
 * Draws the newsletter panel of the home page and swaps its form for a welcome row once the
 * sign-up has gone through. The typed text lives in `email`; the field's `onDone` and the button
 * both start the same `join` action, which sends it with `subscribe`. Only the action's own
 * `onDone` sets `done`, and nothing here sets it back, so the welcome stays until the component is
 * unmounted.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { subscribe } from '../../api/account';
import { tr } from '../../i18n';
import { Duration } from '../../motionValues';
import type { Site } from '../../state/records/catalogue';
import { useScopeRead } from '../../state/scope';
import { A } from '../../theme';
import { Btn } from '../../widgets/ui/btn';
import { Field } from '../../widgets/ui/field';
import { CheckCircleIcon } from '../../widgets/ui/icons';
import { useAction } from '../../widgets/ui/useAction';

/**
 * The newsletter sign-up. The address goes to the atelier as typed, trimmed: the server decides what it
 * accepts and its word is shown when it refuses. Once in, the form gives way to a welcome.
 */
export function Join({ site }: { site: Site }) {
  const state = useScopeRead();
  const [email, setEmail] = useState('');
  const [done, setDone] = useState(false);
  const join = useAction(() => subscribe(state.api, email.trim()), {
    onDone: () => setDone(true),
  });
  // The layout transition eases the box to its new height when the form is replaced by the shorter
  // welcome row; without it the box would snap.
  return (
    <Animated.View layout={LinearTransition.duration(Duration.resize)} style={styles.box} testID="home.join">
      <Text style={A.display(30, { height: 1.1 })}>{site.text('joinTitle', tr('Join the Selvar circle'))}</Text>
      <Text style={A.body(14, { color: A.muted })}>{site.text('joinText')}</Text>
      {done ? (
        <View style={styles.welcome} testID="home.join.done">
          <CheckCircleIcon size={22} color={A.jade} />
          <Text style={[A.body(14), styles.grow]}>{tr('Welcome to the circle. Watch your inbox.')}</Text>
        </View>
      ) : (
        <>
          <Field
            label={tr('Your email')}
            value={email}
            onChange={setEmail}
            keyboard="email-address"
            capitalize="none"
            autofill="email"
            onDone={() => join.run()}
            testID="home.join.email"
          />
          <Btn label={tr('Join')} onTap={() => join.run()} busy={join.busy} expand testID="home.join.send" />
        </>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 20, padding: 22, gap: 14, borderWidth: 1, borderColor: A.line, borderRadius: 4, backgroundColor: A.surface },
  welcome: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  grow: { flex: 1 },
});
