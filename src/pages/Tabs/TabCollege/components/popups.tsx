/*
 * Holds three popups shown through the app's modal: an advertisement, a camp invitation and a
 * class invitation. Each receives the modal's own controls mixed with its content, separates the
 * two, and hands the controls to `leaveModal` before acting on a press. The first two share
 * `PosterPopup`, which draws a picture with a close icon under it and leaves the meaning of both
 * presses to its caller. The advertisement and the class invitation also send a report when they
 * appear, guarded by a ref so that it goes out once per mount.
 */
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { handleCampSubmitInfo } from '../../../../components/Academy/campEntry';
import type { CampEntry } from '../../../../components/Academy/types';
import { Text, TouchableOpacity } from '../../../../components/base';
import { leaveModal, type ModalViewProps } from '../../../../components/Modal';
import { openOperationItem, type OperationItem } from '../../../../components/Operation/useOperatePosition';
import { getUpdateMyInvitation } from '../../../../services/academy';
import type { Id } from '../../../../services/path';
import { umADClick, umADExposure } from '../../../../utils/analytics';
import { buriedPoint } from '../../../../utils/buriedPoint';
import { navigate } from '../../../../utils/navigation';
import { collegeTabColors } from '../../../../utils/palettes/academy';
import { failureSummary } from '../../../../utils/redact';
import { px2dp, scale } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';
import { CloseIcon } from '../icons';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * Numbers stay numbers, 0 included; anything else becomes a string, and a missing id becomes ''.
 */
const idOf = (v: unknown): Id => (typeof v === 'number' ? v : text(v));

function PosterPopup({
  testID,
  picture,
  fit,
  onPicture,
  onClose,
}: {
  /**
   * Also the stem for the two touch targets: "college-ad-popup" gives "college-ad-popup-picture"
   * and "college-ad-popup-close".
   */
  testID: string;
  picture: string;
  /**
   * The picture's frame is fixed at 536 by 650 design units: 'cover' fills it and may crop the
   * edges, 'contain' shows the whole poster and may leave gaps.
   */
  fit: 'cover' | 'contain';
  onPicture: () => void;
  onClose: () => void;
}) {
  return (
    <View testID={testID} style={styles.poster}>
      <TouchableOpacity testID={`${testID}-picture`} activeOpacity={0.9} onPress={onPicture}>
        <Image source={{ uri: picture }} resizeMode={fit} style={styles.posterPicture} />
      </TouchableOpacity>
      <TouchableOpacity testID={`${testID}-close`} style={styles.close} onPress={onClose}>
        <CloseIcon />
      </TouchableOpacity>
    </View>
  );
}

/** The popup advertisement: the first item of slot 4. */
export function AdPopup(props: ModalViewProps<OperationItem>) {
  // Takes the modal's controls out, so that `item` holds the operation's own fields when it is
  // passed to `openOperationItem`.
  const { close, clone, onCloseModal, ...item } = props;
  const ops = { close, clone, onCloseModal };
  const seen = useRef(false);
  useEffect(() => {
    // The effect runs again if the item's id or name changes, and this guard keeps the exposure
    // from being counted a second time. Closing and reopening the popup mounts it anew and counts
    // again.
    if (seen.current) return;
    seen.current = true;
    buriedPoint.collect('013-000', idOf(item.operationId), text(item.operationName));
    umADExposure('Z-T-001');
  }, [item.operationId, item.operationName]);
  return (
    <PosterPopup
      testID="college-ad-popup"
      picture={text(item.operationImg)}
      fit="cover"
      onPicture={() => {
        // Leaves first, so the popup is already on its way out when the item's destination opens;
        // the click is reported in between.
        leaveModal(ops);
        buriedPoint.collect('013-001', idOf(item.operationId), text(item.operationName));
        umADClick('Z-T-001');
        openOperationItem(item);
      }}
      onClose={() => leaveModal(ops)}
    />
  );
}

export type CampInviteProps = CampEntry & { posterUrl?: string; clinicId?: Id };

/** An open training-camp invitation: its poster leads into the camp. */
export function CampInvitePopup(props: ModalViewProps<CampInviteProps>) {
  // `posterUrl` is used up by the picture, while `clinicId` is not taken out and so travels with
  // `entry` into the camp handler.
  const { close, clone, onCloseModal, posterUrl, ...entry } = props;
  const ops = { close, clone, onCloseModal };
  return (
    <PosterPopup
      testID="college-camp-popup"
      picture={text(posterUrl)}
      fit="contain"
      onPicture={() => {
        leaveModal(ops);
        handleCampSubmitInfo(entry);
      }}
      onClose={() => leaveModal(ops)}
    />
  );
}

export interface ClassInviteProps {
  className?: string;
  token?: string;
  clinicId?: Id;
}

/** The clinic was put into an academy class: the whole picture leads to the class confirmation. */
export function ClassInvitePopup(props: ModalViewProps<ClassInviteProps>) {
  const { close, clone, onCloseModal, className = '' } = props;
  // Keeps the request below to one per mount, even where React runs mount effects twice, as Strict
  // Mode does in development.
  const acknowledged = useRef(false);
  useEffect(() => {
    if (acknowledged.current) return;
    acknowledged.current = true;
    // Sent when the popup appears, not when it is pressed. A failure is just logged, and the
    // invitation can still be followed.
    getUpdateMyInvitation().catch((error: unknown) =>
      console.log('getUpdateMyInvitation error', failureSummary(error)),
    );
  }, []);
  return (
    <TouchableOpacity
      testID="college-class-popup"
      activeOpacity={0.9}
      style={styles.invite}
      onPress={() => {
        // The whole popup is one touch target with no close icon, so this press is its own way
        // out. It leaves the modal before moving on to the class confirmation, which receives ''
        // when no class name was given.
        leaveModal({ close, clone, onCloseModal });
        navigate('JoinCamp', { className });
      }}
    >
      <View style={styles.inviteCard}>
        <Text style={styles.inviteTitle}>班级邀请</Text>
        <Text style={styles.inviteText}>{className}</Text>
      </View>
      <View style={styles.inviteButton}>
        <Text style={styles.inviteButtonText}>加入</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  poster: { alignItems: 'center' },
  posterPicture: { width: px2dp(536), height: px2dp(650), borderRadius: px2dp(16) },
  close: { marginTop: px2dp(60) },
  invite: { width: px2dp(750), height: px2dp(608), alignItems: 'center' },
  inviteCard: {
    width: px2dp(582),
    height: px2dp(610) - px2dp(2),
    borderRadius: px2dp(24),
    backgroundColor: collegeTabColors.inviteCard,
    alignItems: 'center',
    paddingTop: px2dp(120),
  },
  inviteTitle: { fontSize: scale(40), fontWeight: theme.fontBold, color: theme.text },
  inviteText: { marginTop: px2dp(24), fontSize: scale(32), color: theme.textDim },
  inviteButton: {
    position: 'absolute',
    left: px2dp(182),
    top: px2dp(365),
    width: px2dp(218),
    height: px2dp(218),
    borderRadius: px2dp(109),
    backgroundColor: collegeTabColors.inviteGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inviteButtonText: { fontSize: scale(36), fontWeight: theme.fontBold, color: theme.text },
});
