/*
 * Shows the name and phone number of the agent assigned to the user, with a button that dials the
 * number. The sheet keeps no state: it renders its props, and the button hands the phone number to
 * the dialling function, which deals with its own failures.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appLinks } from '../../platform/appLinks';
import { failureSummary } from '../../utils/redact';
import { Text, TouchableOpacity } from '../base';
import type { AgentInfo } from '../../services/operation';
import { isIPhoneXFooter, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

/**
 * Passes the type on, so users of the sheet can import its props type from here.
 */
export type { AgentInfo };

/** Calls the number when the phone can open "tel:" links; otherwise nothing shows, the failure is logged. */
export async function callAgent(phone?: string): Promise<void> {
  // A missing number leaves the bare address "tel:", which is still put to the check below.
  const address = `tel:${phone ?? ''}`;
  try {
    // Support is asked first, so a device without a dialler ends in the log branch. Awaiting
    // `open` as well keeps its rejection inside this try; without the await it would escape the
    // catch.
    if (await appLinks.canOpen(address)) await appLinks.open(address);
    else console.log('tel links cannot be opened here');
  } catch (error) {
    // Nothing is thrown on, which is why the button can drop the promise with `void`. Only the
    // summary of the error is logged, not the error object.
    console.log('tel link failed', failureSummary(error));
  }
}

/**
 * Both fields may be missing; they then show as empty text while the rows and the button stay.
 */
export function AgentContactSheet({ agentName, agentPhone }: AgentInfo) {
  return (
    <View style={styles.sheet} testID="agent-contact-sheet">
      <Text style={styles.title}>申请入驻</Text>
      <View style={styles.row}>
        <Text style={styles.label}>您的专属业务员</Text>
        <Text testID="agent-contact-name" style={styles.value}>
          {agentName ?? ''}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>联系电话</Text>
        <Text testID="agent-contact-phone" style={styles.value}>
          {agentPhone ?? ''}
        </Text>
      </View>
      <TouchableOpacity
        testID="agent-contact-call"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => void callAgent(agentPhone)}
      >
        <Text style={styles.buttonText}>立即联系</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The same component under a second export, so default and named imports both work.
 */
export default AgentContactSheet;

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: theme.white,
    borderTopLeftRadius: px2dp(24),
    borderTopRightRadius: px2dp(24),
    paddingHorizontal: px2dp(40),
    paddingTop: px2dp(40),
    paddingBottom: isIPhoneXFooter(px2dp(40)),
  },
  title: { textAlign: 'center', fontSize: scale(34), fontWeight: theme.fontBold, color: theme.fontColor },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px2dp(40) },
  label: { fontSize: scale(28), color: theme.color_757786 },
  value: { fontSize: scale(28), color: theme.fontColor },
  button: {
    marginTop: px2dp(60),
    height: px2dp(88),
    borderRadius: px2dp(44),
    backgroundColor: theme.newVisualColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { color: theme.white, fontSize: scale(30), fontWeight: theme.fontBold },
});
