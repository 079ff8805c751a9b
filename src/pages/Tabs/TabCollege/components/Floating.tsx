/*
 * Shows a closable picture from an operation slot and reports its exposures and clicks. One focus
 * callback fetches the slot, the other reports the item on show, and they meet in the `shown`
 * state, where an empty operationId means there is nothing to draw. The close icon and an empty
 * reply both put that blank item back, while a failed request leaves the current one standing.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../../components/base';
import { useFocus, useOperatePosition } from '../../../../hooks';
import { getPositionEffectPicture, type OperationItem } from '../../../../services/operation';
import { failureSummary } from '../../../../utils/redact';
import { umADClick, umADExposure } from '../../../../utils/analytics';
import { buriedPoint } from '../../../../utils/buriedPoint';
import { px2dp } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';
import { CloseIcon } from '../icons';

const FLOATING_SLOT = 3;
const emptyItem = (): OperationItem => ({
  operationId: '',
  operationName: '',
  operationImg: '',
  jumpUrl: '',
  pageType: 1,
});
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The floating picture of slot 3 at the lower right; closed, it comes back with the next focus's item. */
export function Floating() {
  const { handlePress } = useOperatePosition();
  const [shown, setShown] = useState<OperationItem>(emptyItem);
  // Every focus asks the slot again; each reply puts its first item up, also after the close icon took it down.
  useFocus(() => {
    getPositionEffectPicture(FLOATING_SLOT)
      .then((reply) => {
        const list = Array.isArray(reply?.data) ? reply.data : [];
        // Only the first item counts; an empty or non-array reply hides the picture.
        setShown(list[0] ?? emptyItem());
      })
      .catch((error: unknown) => console.log('floating error', failureSummary(error)));
  });

  // Turned to text before it is tested, so a numeric id of 0 becomes '0' and still shows.
  const operationId = text(shown.operationId);
  // The id is a dependency because the item arrives after the first focus, when this callback has
  // already stopped at the blank id.
  useFocus(() => {
    if (!operationId) return;
    buriedPoint.collect('012-000', operationId, text(shown.operationName));
    umADExposure('Z-F-001');
  }, [operationId]);

  // This return has to stay below the hooks, whose order may not change between renders.
  if (!operationId) return null;
  return (
    <View testID="college-floating" style={styles.box}>
      <TouchableOpacity
        testID="college-floating-close"
        style={styles.close}
        onPress={() => setShown(emptyItem())}
      >
        <CloseIcon size={px2dp(24)} color={theme.textHint} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="college-floating-picture"
        onPress={() => {
          buriedPoint.collect('012-001', operationId, text(shown.operationName));
          umADClick('Z-F-001');
          handlePress(shown);
        }}
      >
        <Image source={{ uri: text(shown.operationImg) }} resizeMode="contain" style={styles.picture} />
      </TouchableOpacity>
    </View>
  );
}

export default Floating;

const styles = StyleSheet.create({
  box: { position: 'absolute', right: px2dp(32), bottom: px2dp(160), alignItems: 'flex-end' },
  close: { width: px2dp(48), height: px2dp(48), alignItems: 'flex-end', justifyContent: 'center' },
  picture: { width: px2dp(120), height: px2dp(120) },
});
