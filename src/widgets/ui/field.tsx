import { type ReactNode, useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { A } from '../../theme';
import type { IconComponent } from './icons';

export interface FieldProps {
  label: string;
  value: string;
  onChange?: (text: string) => void;
  /** Shown under the field in the error colour, in place of `helper`. */
  error?: string | null;
  helper?: string;
  icon?: IconComponent;
  /** Hides what is typed. */
  secret?: boolean;
  /** An item at the right end inside the field, such as a button that shows the password. */
  right?: ReactNode;
  keyboard?: KeyboardTypeOptions;
  capitalize?: TextInputProps['autoCapitalize'];
  /** What the phone may fill in: `email`, `current-password`, `new-password`, `name`, `tel`, … */
  autofill?: TextInputProps['autoComplete'];
  /** Without `onChange` the field only shows its value. */
  onDone?: () => void;
  testID: string;
}

/** The app's text field: a label above a framed input, with a helper or an error text below. */
export function Field({
  label,
  value,
  onChange,
  error,
  helper,
  icon: Icon,
  secret,
  right,
  keyboard,
  capitalize,
  autofill,
  onDone,
  testID,
}: FieldProps) {
  const look = A.theme().field;
  const [focused, setFocused] = useState(false);
  const below = error ? error : helper;
  return (
    <View style={styles.column}>
      <Text style={look.floatingLabel} testID={`${testID}.label`}>
        {label}
      </Text>
      <View
        style={[
          styles.frame,
          { backgroundColor: look.fill, borderRadius: look.radius, borderWidth: look.borderWidth, paddingHorizontal: look.padding },
          { borderColor: look.borderColor({ focused, error: !!error }) },
        ]}
      >
        {Icon && <Icon size={18} color={A.muted} />}
        <TextInput
          value={value}
          onChangeText={onChange}
          editable={onChange !== undefined}
          secureTextEntry={secret}
          keyboardType={keyboard}
          autoCapitalize={capitalize ?? 'none'}
          autoCorrect={false}
          autoComplete={autofill}
          returnKeyType={onDone ? 'done' : undefined}
          onSubmitEditing={onDone}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={label}
          aria-invalid={!!error}
          placeholderTextColor={A.muted}
          selectionColor={A.gold}
          style={[look.text, styles.input]}
          testID={testID}
        />
        {right}
      </View>
      {below ? (
        <Text style={A.body(12.5, { color: error ? A.rose : A.muted })} testID={error ? `${testID}.error` : undefined}>
          {below}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  frame: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 52 },
  input: { flex: 1, paddingVertical: 14, outlineStyle: 'none' } as object,
});
