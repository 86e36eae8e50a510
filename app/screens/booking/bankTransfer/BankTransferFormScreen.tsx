/*
 * Collects the bank details for a refund and shows what that refund amounts to. The route's params
 * decide first: without an order the screen only navigates away, otherwise the form gets the
 * order, the optional reload callback and the kind of booking. The typed text, the button's state,
 * the loading flag and the submit action all come from one hook, so the components here hold no
 * state of their own; they pass keystrokes up and draw what comes back. The summary is computed
 * from the order alone and does not depend on the typing.
 */
import { useEffect } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import Color from '../../../common/Color';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { BusHeader } from '../../../components/headers';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import type { BankTransferParams, BookingOrder } from '../../../domain/booking';
import { navigateTo } from '../../../navigation/navigateTo';
import type { RootScreenProps } from '../../../navigation/paramLists';
import { refundSummary } from './BankTransferFormScreen.logic';
import { useBankTransferForm } from './useBankTransferForm';

type Props = RootScreenProps<'BankTrasferForm'>;

/** The bank-transfer refund of a cancelled ticket. */
export function BankTransferFormScreen({ navigation, route }: Props) {
  // Params may be absent altogether, so they are read with optional chaining; either absence ends
  // in the branch without an order.
  const order = route.params?.orderData;
  // The one way out, shared by the header's back button, the opening without an order and the end
  // of a refund. A screen opened with no history under it has nothing to pop, so it goes home
  // instead.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(navigation, 'home');
  };
  // The form's hook needs an order, and hooks may not be called conditionally. Deciding here,
  // between two components, keeps both rules.
  if (!order) return <LeaveAtOnce leave={leave} />;
  // A missing `fromBooking` counts as 'bus', which leads to `cancelBusOrder`; 'airline' alone
  // leads to `request_refund`.
  return (
    <BankTransferForm
      order={order}
      reload={route.params?.GettingBusesOrderDetails}
      fromBooking={route.params?.fromBooking ?? 'bus'}
      leave={leave}
    />
  );
}

/** Opened without an order (a tapped message can do that): nothing to refund, so back. */
function LeaveAtOnce({ leave }: { leave: () => void }) {
  // Leaving changes the navigator's state, which must not happen during render, so it waits for
  // the effect. `leave` is a new function on each render of the parent; as a dependency it could
  // run again and pop a second screen.
  useEffect(() => {
    leave();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View style={styles.page} />;
}

/**
 * A controlled input: a keystroke stays visible because the hook stores it and hands it back as
 * `value`. The placeholder is also the accessibility label, as the field has no other caption and
 * the placeholder vanishes once text is typed.
 */
function Field({
  placeholder,
  value,
  onChangeText,
  keyboardType,
}: {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Chooses the keyboard offered; it does not restrict what `value` may hold.
   */
  keyboardType: KeyboardTypeOptions;
}) {
  return (
    <TextInput
      style={styles.field}
      placeholder={placeholder}
      placeholderTextColor={Color.regular_text_color}
      accessibilityLabel={placeholder}
      value={value}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      autoCorrect={false}
      autoComplete="off"
      underlineColorAndroid="transparent"
    />
  );
}

function SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.summaryRow}>
      <Text style={styles.summaryText}>{label}</Text>
      <Text style={styles.summaryText}>{value}</Text>
    </View>
  );
}

function BankTransferForm({
  order,
  reload,
  fromBooking,
  leave,
}: {
  order: BookingOrder;
  /**
   * When undefined, the hook skips the reload and just leaves.
   */
  reload: BankTransferParams['GettingBusesOrderDetails'] | undefined;
  fromBooking: BankTransferParams['fromBooking'];
  leave: () => void;
}) {
  // `set('bankName')` returns a handler that replaces that key and keeps the other two. `enabled`
  // turns true once the holder's name and the account number are both non-empty. After a plain
  // failure the form stays open with its text, so the user can press again.
  const { form, set, enabled, loading, refundMe } = useBankTransferForm(
    order,
    reload,
    fromBooking,
    leave,
  );
  // With an amount of 1500 and a fee of 150 the rows read "RS. 1500", "RS. 150" and "RS. 1350". If
  // the fee is unreadable, both the fee and the total show "--".
  const summary = refundSummary(order);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <LoadingOverlay visible={loading} color={AppConfig.theme_color} text="Loading..." />
      <BusHeader title="Bank Transfer" onBack={leave} backLabel="Back" />
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          Add Bank Details
        </Text>
        <Field
          placeholder="Enter Bank name"
          value={form.bankName}
          onChangeText={set('bankName')}
          keyboardType="default"
        />
        <Field
          placeholder="Enter your name"
          value={form.accountTitle}
          onChangeText={set('accountTitle')}
          keyboardType="default"
        />
        <Field
          placeholder="13 digit Account Number"
          value={form.accountNo}
          onChangeText={set('accountNo')}
          keyboardType="numeric"
        />
        <Text style={styles.hint}>Following is the Format of the Bank account number</Text>
        <Text style={styles.hint}>AAAABBBBBBBBB</Text>
        <Text style={styles.hint}>AAAA-Branch Code BBBBBBBBB-9 digit Account Number</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refund Me"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={refundMe}
          style={[styles.button, enabled ? styles.enabled : styles.disabled]}
        >
          <Text style={styles.buttonText}>Refund Me</Text>
        </Pressable>
      </View>
      <View style={styles.summary} testID="refund-summary">
        <SummaryRow label="Refund" value={summary.refund} />
        <SummaryRow label="Cancellation Fee" value={summary.fee} />
        <View style={styles.divider} />
        <SummaryRow label={'Total Refund Amount\n'} value={summary.total} />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` with `space-between` puts the summary at the bottom of a tall screen and still lets a
 * short one scroll. The two button states share one colour and differ only in opacity.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  title: { fontFamily: Utils.semi_bold, fontSize: 18, color: Color.TextDark, marginBottom: 12 },
  field: {
    backgroundColor: '#f2f4f5',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 12,
    fontFamily: Utils.regular,
    fontSize: 14,
    color: Color.TextDark,
  },
  hint: { fontSize: 11, color: Color.regular_text_color },
  button: { marginTop: 20, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  enabled: { backgroundColor: 'rgba(254, 186, 0, 0.9)' },
  disabled: { backgroundColor: 'rgba(254, 186, 0, 0.46)' },
  buttonText: { color: Color.white, fontFamily: Utils.semi_bold, fontSize: 15 },
  summary: {
    backgroundColor: AppConfig.theme_color,
    borderRadius: 10,
    margin: 20,
    padding: 16,
  },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  summaryText: { color: Color.white, fontFamily: Utils.medium, fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.6)' },
});

export default BankTransferFormScreen;
