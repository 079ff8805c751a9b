import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, InteractionManager, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { Text, TouchableOpacity } from '../base';
import { SwipeTabView, type TabBarRenderProps } from '../TabList';
import { TOGGLE_DEBUG_BTN } from '../../utils/debugMode';
import { distribute } from '../../utils/distribute';
import { height as windowHeight, px2dp, scale, width as windowWidth } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { debugColors } from '../../utils/palettes/debug';
import { CLOSE_DEBUG_PANEL, DebugEventEmitter, debugTabLabels } from './consoleEvents';
import { ConfigTab } from './tabs/ConfigTab';
import { DevicesTab } from './tabs/DevicesTab';
import { EnvTab } from './tabs/EnvTab';
import { NetworkTab } from './tabs/NetworkTab';
import { StorageTab } from './tabs/StorageTab';
import { UtilsTab } from './tabs/UtilsTab';

/** A move shorter than this in both directions is a tap. */
export const TAP_SLOP = 5;

function ButtonPicture() {
  const size = px2dp(110);
  return (
    <Svg width={size} height={size} viewBox="0 0 110 110">
      <Rect x={15} y={30} width={80} height={50} rx={12} fill={theme.newVisualColor} />
      <Path
        d="M38 46l-10 9 10 9M72 46l10 9-10 9M60 42l-10 26"
        stroke={theme.white}
        strokeWidth={5}
        fill="none"
      />
    </Svg>
  );
}

function TabBar({ tabs, activeTab, goToPage }: TabBarRenderProps) {
  return (
    <View style={styles.tabBar}>
      {tabs.map((label, i) => (
        <TouchableOpacity
          key={label}
          testID={`debug-tab-${label}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === activeTab }}
          aria-selected={i === activeTab}
          style={styles.tab}
          onPress={() => goToPage(i)}
        >
          <Text style={[styles.tabText, i === activeTab && styles.tabTextOn]}>{label}</Text>
          {i === activeTab ? <View style={styles.underline} /> : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

const pages = () => [
  <NetworkTab key="Network" />,
  <EnvTab key="Env" />,
  <UtilsTab key="Utils" />,
  <ConfigTab key="Config" />,
  <StorageTab key="Storage" />,
  <DevicesTab key="Devices" />,
];

export function DebugConsole() {
  const [showPanel, setShowPanel] = useState(false);
  const currentPanelTab = useRef<string>(debugTabLabels[0]);
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));

  const togglePanel = useCallback(() => {
    setShowPanel((open) => {
      // Every opening shows the first tab.
      if (!open) currentPanelTab.current = debugTabLabels[0];
      return !open;
    });
  }, []);

  useEffect(() => {
    distribute.subscribe(CLOSE_DEBUG_PANEL, togglePanel);
    return () => distribute.destroy(CLOSE_DEBUG_PANEL, togglePanel);
  }, [togglePanel]);

  const clearLogs = () => DebugEventEmitter.trigger('clear', currentPanelTab.current);
  const handleClose = () => {
    togglePanel();
    distribute.dispatch(TOGGLE_DEBUG_BTN);
  };
  const handleChangeTab = ({ i }: { i: number }) => {
    currentPanelTab.current = debugTabLabels[i] ?? debugTabLabels[0];
  };

  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        // What was reached so far becomes the base; the moves of this touch add to it.
        pan.extractOffset();
      },
      onPanResponderMove: Animated.event([null, { dx: pan.x, dy: pan.y }], { useNativeDriver: false }),
      onPanResponderRelease: (_event, gesture) => {
        if (Math.abs(gesture.dx) < TAP_SLOP && Math.abs(gesture.dy) < TAP_SLOP) togglePanel();
        void InteractionManager.runAfterInteractions(() => pan.flattenOffset());
      },
    }),
  );

  const renderHomeBtn = () => (
    <Animated.View
      testID="debug-button"
      style={[styles.button, { transform: pan.getTranslateTransform() }]}
      {...responder.panHandlers}
    >
      <ButtonPicture />
    </Animated.View>
  );

  const renderPanelFooter = () => (
    <View style={styles.footer}>
      <TouchableOpacity testID="debug-clear" style={styles.footerButton} onPress={clearLogs}>
        <Text style={styles.footerText}>清理</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="debug-close"
        style={styles.footerButton}
        onPress={togglePanel}
        onLongPress={handleClose}
      >
        <Text style={styles.footerText}>关闭</Text>
      </TouchableOpacity>
    </View>
  );

  const renderPanel = () => (
    <View style={styles.layer} testID="debug-panel">
      <Pressable testID="debug-panel-dim" style={styles.dim} onPress={togglePanel} />
      <View style={styles.panel}>
        <SwipeTabView
          testID="debug-tabs"
          labels={[...debugTabLabels]}
          pages={pages()}
          renderTabBar={(bar) => <TabBar {...bar} />}
          onChangeTab={handleChangeTab}
          style={styles.tabs}
        />
        {renderPanelFooter()}
      </View>
    </View>
  );

  return (
    <View style={styles.layer} pointerEvents="box-none" testID="debug-console">
      {showPanel ? renderPanel() : renderHomeBtn()}
    </View>
  );
}

const PANEL_HEIGHT = windowHeight - px2dp(300);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 99999, elevation: 99 },
  button: {
    position: 'absolute',
    right: 10,
    bottom: 140,
    width: 80,
    height: 32,
    zIndex: 99999,
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: theme.newVisualColor,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  dim: { flex: 1, backgroundColor: debugColors.dim },
  panel: {
    height: PANEL_HEIGHT,
    width: windowWidth,
    backgroundColor: theme.white,
    borderTopLeftRadius: px2dp(28),
    borderTopRightRadius: px2dp(28),
    overflow: 'hidden',
  },
  tabs: { flex: 9 },
  tabBar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: theme.border },
  tab: { flex: 1, alignItems: 'center', paddingVertical: px2dp(20) },
  tabText: { fontSize: scale(26), color: theme.fontColor },
  tabTextOn: { color: theme.newVisualColor },
  underline: {
    position: 'absolute',
    bottom: 0,
    left: '20%',
    right: '20%',
    height: px2dp(4),
    backgroundColor: theme.newVisualColor,
  },
  footer: {
    flex: 1,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border,
  },
  footerButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: scale(28), color: theme.newVisualColor },
});

export default DebugConsole;
