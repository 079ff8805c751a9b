/*
 * Shows the picture, name and phone number of the clinic's agent, with a button that starts a
 * call. The agent's id comes from the session, one request on mount fetches the record, and the
 * reply is laid over empty defaults. Every value passes through `text` before it is drawn or
 * dialled, so odd types in the reply do not reach the components.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../components/base';
import { callAgent } from '../../components/Devices/AgentContactSheet';
import { NavHeader } from '../../components/PageHeader';
import { postCenterAgent, type CenterAgent } from '../../services/clinicCenter';
import { store } from '../../store/session';
import { useMounted } from '../../utils/hooks';
import { failureSummary } from '../../utils/redact';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { RoundAvatar } from './RoundAvatar';

/**
 * Requiring every field gives the state a complete shape before the reply and for fields the reply
 * leaves out.
 */
const EMPTY: Required<CenterAgent> = { agentHeadImg: '', agentName: '', agentPhone: '' };
/**
 * Strings and numbers become text, anything else becomes empty: 138 gives '138', null gives ''.
 * The defaults alone are not enough, since a null in the reply overwrites them in the spread.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The clinic's business manager, to call. */
export default function ServiceManager() {
  const [agent, setAgent] = useState(EMPTY);
  const mounted = useMounted();

  useEffect(() => {
    // The id is read through a cast as unknown and normalised. Without one the request still goes
    // out, with an empty id.
    const agentId = text((store.getState().userInfo as { agentId?: unknown }).agentId);
    postCenterAgent(agentId)
      .then(({ data }) => {
        // A reply that arrives after the screen has closed is dropped, as is one without data. The
        // defaults come first in the spread, so the reply's fields win.
        if (mounted.current && data) setAgent({ ...EMPTY, ...data });
      })
      .catch((error: unknown) => console.log('service manager failed', failureSummary(error)));
  }, [mounted]);

  // Until the reply arrives the name is blank, and a tap on the button passes an empty number to
  // `callAgent`. Level 2 selects the default picture used when the agent has no web address for
  // one.
  return (
    <View testID="service-manager-page" style={styles.page}>
      <NavHeader title="业务经理" />
      <View style={styles.card}>
        <RoundAvatar
          testID="service-manager-avatar"
          width={128}
          source={text(agent.agentHeadImg)}
          level={2}
        />
        <View style={styles.info}>
          <Text testID="service-manager-name" numberOfLines={1} style={styles.name}>
            {text(agent.agentName)}
          </Text>
          <Text testID="service-manager-phone" style={styles.phone}>{`电话：${text(agent.agentPhone)}`}</Text>
        </View>
        <TouchableOpacity
          testID="service-manager-call"
          accessibilityRole="button"
          onPress={() => void callAgent(text(agent.agentPhone))}
          style={styles.call}
        >
          <Text style={styles.callText}>联系</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `info` takes the width between picture and button, so a long name is cut to one line there
 * instead of pushing the button out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: px2dp(32),
    padding: px2dp(32),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
  },
  info: { flex: 1, marginLeft: px2dp(24) },
  name: { fontSize: scale(32), fontWeight: theme.fontBold, color: theme.text },
  phone: { marginTop: px2dp(12), fontSize: scale(26), color: theme.textDim },
  call: {
    paddingHorizontal: px2dp(32),
    height: px2dp(60),
    borderRadius: px2dp(30),
    justifyContent: 'center',
    backgroundColor: theme.primary,
  },
  callText: { fontSize: scale(26), color: theme.white },
});
