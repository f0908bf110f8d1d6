/*
 * Draws the customer's details, a password change and the deletion of the account on one page.
 * What is typed lives in local state, and each of the three requests runs through its own action,
 * which supplies the busy flag and a step for when it is done. Details and deletion go through the
 * shared scope, while the password change calls the API with the scope's client. Deletion is asked
 * for in a dialog that reports back whether the account is gone, and the page leaves only if it
 * is.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { changePassword } from '../../api/account';
import { ApiError } from '../../api/client';
import { tr } from '../../i18n';
import type { TabScreenProps } from '../../navigation/routes';
import { Dialog } from '../../widgets/ui/dialog';
import { useScope, useScopeRead } from '../../state/scope';
import { A } from '../../theme';
import { Btn, BtnStyle } from '../../widgets/ui/btn';
import { Eyebrow } from '../../widgets/ui/eyebrow';
import { Field } from '../../widgets/ui/field';
import { BinIcon } from '../../widgets/ui/icons';
import { Screen } from '../../widgets/ui/screen';
import { toast } from '../../widgets/ui/toast';
import { useAction } from '../../widgets/ui/useAction';

/** The customer's name and phone, the password, and deleting the account. */
export function ProfileScreen({ navigation }: TabScreenProps<'Profile'>) {
  const state = useScopeRead();
  // The customer as the page opened: the page stays drawn for a moment after the account is gone.
  const [opened] = useState(() => state.user);
  // The live record comes first, so the email shown follows a change in the scope. The copy from
  // opening is used once the live one is gone.
  const user = useScope((s) => s.user) ?? opened;
  // Name and phone are seeded once, when the page mounts. A later change to the user does not
  // overwrite what is being typed.
  const [name, setName] = useState(opened?.name ?? '');
  const [phone, setPhone] = useState(opened?.phone ?? '');
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [deleting, setDeleting] = useState(false);

  // Trimmed on the way out only: " Meera " is sent as "Meera" while the field keeps its spaces.
  const saveProfile = useAction(() => state.updateProfile(name.trim(), phone.trim()), { onDone: () => toast(tr('Profile saved')) });
  // The passwords are passed in as arguments and sent exactly as typed, without the trimming that
  // name and phone get, because a space may be part of a password.
  const savePassword = useAction(
    (currentPassword: string, nextPassword: string) => changePassword(state.api, currentPassword, nextPassword),
    {
      // Both fields are emptied here and not at the tap, so a refused change leaves what was typed
      // in place for another try.
      onDone: () => {
        setCurrent('');
        setNext('');
        toast(tr('Password changed'));
      },
    },
  );

  return (
    <Screen testID="profile">
      <Eyebrow text={tr('Your details')} />
      <Field label={tr('Full name')} value={name} onChange={setName} capitalize="words" autofill="name" testID="profile.name" />
      <Field label={tr('Phone')} value={phone} onChange={setPhone} keyboard="phone-pad" autofill="tel" testID="profile.phone" />
      <Field label={tr('Email')} value={user?.email ?? ''} testID="profile.email" />
      <Btn label={tr('Save details')} expand busy={saveProfile.busy} onTap={saveProfile.run} testID="profile.save" />

      <View style={styles.section}>
        <Eyebrow text={tr('Change password')} />
      </View>
      <Field
        label={tr('Current password')}
        value={current}
        onChange={setCurrent}
        secret
        autofill="current-password"
        testID="profile.current"
      />
      <Field
        label={tr('New password')}
        value={next}
        onChange={setNext}
        secret
        helper={tr('At least 8 characters')}
        autofill="new-password"
        testID="profile.next"
      />
      <Btn
        label={tr('Change password')}
        style={BtnStyle.line}
        expand
        busy={savePassword.busy}
        onTap={() => savePassword.run(current, next)}
        testID="profile.changePassword"
      />

      <View style={styles.section}>
        <Eyebrow text={tr('Delete account')} />
      </View>
      <Text style={A.body(14, { color: A.muted })}>
        {tr(
          'This removes your name, email, phone, addresses and saved bag for good. Past orders stay with us for tax records, without your personal details.',
        )}
      </Text>
      <Btn
        label={tr('Delete my account')}
        style={BtnStyle.dark}
        icon={BinIcon}
        expand
        onTap={() => setDeleting(true)}
        testID="profile.delete"
      />
      <DeleteDialog
        visible={deleting}
        onClose={(deleted) => {
          // The dialog is hidden on either outcome. Only a real deletion goes on to the toast and
          // leaves the page; keeping the account stays here.
          setDeleting(false);
          if (!deleted) return;
          toast(tr('Your account has been deleted.'));
          navigation.goBack();
        }}
      />
    </Screen>
  );
}

/** Asks for the password before the account goes; a refusal is shown under the field and the dialog stays. */
function DeleteDialog({ visible, onClose }: { visible: boolean; onClose: (deleted: boolean) => void }) {
  const state = useScopeRead();
  const [password, setPassword] = useState('');
  // Null means there is no refusal to show. It is cleared on dismissal and before another try.
  const [problem, setProblem] = useState<string | null>(null);
  // Gives true when the account is gone and false when the API refused. A refusal is caught
  // inside, so for the action both are normal ends and the value has to tell them apart.
  const remove = useAction(
    async (typed: string) => {
      try {
        await state.deleteAccount(typed);
      } catch (e) {
        // Only an API error has a message meant for the field. Anything else is thrown on, so it
        // is handled as a failed action and not shown as a password problem.
        if (!(e instanceof ApiError)) throw e;
        setProblem(e.message);
        return false;
      }
      return true;
    },
    {
      // Also runs after a refusal, with false. Returning early then keeps the dialog open with the
      // password still in the field, ready to be corrected.
      onDone: (deleted) => {
        if (!deleted) return;
        setPassword('');
        onClose(true);
      },
    },
  );
  // Serves both the dialog's own dismissal and the "Keep my account" button. It does nothing while
  // the deletion is running, so the dialog cannot vanish before the outcome is known.
  const dismiss = () => {
    if (remove.busy) return;
    setProblem(null);
    onClose(false);
  };

  return (
    <Dialog
      visible={visible}
      title={tr('Delete your account?')}
      text={tr('This cannot be undone. Enter your password to confirm.')}
      onDismiss={dismiss}
      actions={[
        { label: tr('Keep my account'), onPress: dismiss, disabled: remove.busy },
        {
          label: tr('Delete for good'),
          // The old refusal goes first; otherwise it would still stand under the field while the
          // new attempt is running.
          onPress: () => {
            setProblem(null);
            remove.run(password);
          },
          destructive: true,
          busy: remove.busy,
        },
      ]}
    >
      <View style={styles.dialogField}>
        <Field
          label={tr('Password')}
          value={password}
          onChange={setPassword}
          secret
          error={problem}
          autofill="current-password"
          testID="profile.deletePassword"
        />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  dialogField: { marginTop: 16 },
});
