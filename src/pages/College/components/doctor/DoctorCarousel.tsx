/*
 * Loads the doctors once on mount, shows them in a carousel and tells the parent which one is
 * current. The first doctor is reported as soon as the list arrives, later ones when the carousel
 * changes its index. An empty list is reported through onChangeEmpty instead, and a failed request
 * calls neither callback.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel } from '../../../../components/Carousel';
import { loadingToast } from '../../../../components/Toast/loadingToast';
import { getDoctorList, type FamousDoctor } from '../../../../services/academyContent';
import type { Id } from '../../../../services/path';
import { failureSummary } from '../../../../utils/redact';
import { px2dp, width } from '../../../../utils/screenUtils';
import { DOCTOR_CARD_HEIGHT, DOCTOR_CARD_WIDTH, DoctorCard } from './DoctorCard';

export interface DoctorCarouselProps {
  onChangeDoctor: (doctorId: Id) => void;
  /**
   * Called with true when the loaded list is empty; it is not called with false when doctors are
   * found.
   */
  onChangeEmpty: (empty: boolean) => void;
}

/** The doctors side by side, the current one centred; coming to rest on a card selects its doctor. */
export function DoctorCarousel({ onChangeDoctor, onChangeEmpty }: DoctorCarouselProps) {
  const [doctors, setDoctors] = useState<FamousDoctor[]>([]);
  // The loading effect runs once and would otherwise keep the callbacks of the first render. The
  // ref, renewed after each commit, lets it reach the current ones without loading again.
  const callbacks = useRef({ onChangeDoctor, onChangeEmpty });
  useLayoutEffect(() => {
    callbacks.current = { onChangeDoctor, onChangeEmpty };
  });

  useEffect(() => {
    // Cleared on unmount, so that a late reply neither sets state nor calls the parent.
    let alive = true;
    loadingToast.showLoading();
    getDoctorList()
      .then((reply) => {
        if (!alive) return;
        const list = Array.isArray(reply?.data) ? reply.data : [];
        setDoctors(list);
        // The parent gets a selection straight from the reply, without waiting for a swipe. A
        // doctor without an id is reported as an empty string.
        if (list.length > 0) callbacks.current.onChangeDoctor(list[0]!.id ?? '');
        else callbacks.current.onChangeEmpty(true);
      })
      .catch((error: unknown) => console.log('getDoctorList error', failureSummary(error)));
    return () => {
      alive = false;
    };
  }, []);

  // Stands in during loading, after a failure and for an empty list, so the Carousel is mounted
  // only with data.
  if (doctors.length === 0) return <View testID="doctor-carousel" style={styles.empty} />;
  return (
    <View testID="doctor-carousel" style={styles.box}>
      <Carousel
        testID="doctor-carousel-pager"
        data={doctors}
        width={width}
        height={DOCTOR_CARD_HEIGHT}
        itemWidth={DOCTOR_CARD_WIDTH}
        mode="parallax"
        modeConfig={{ parallaxScrollingScale: 0.82, turnDistance: px2dp(200) }}
        scrollAnimationDuration={300}
        onChange={(index) => callbacks.current.onChangeDoctor(doctors[index]?.id ?? '')}
        renderItem={({ item, index }) => <DoctorCard doctor={item} index={index} />}
      />
    </View>
  );
}

/**
 * The placeholder is far lower than the carousel, so the content below moves down when doctors
 * arrive.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: px2dp(20) },
  empty: { height: px2dp(40) },
});
