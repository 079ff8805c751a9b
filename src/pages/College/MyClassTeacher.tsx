/*
 * Shows a class teacher's WeChat code and saves it as a picture. One request at mount fills
 * `record`, which feeds two layouts: the visible page and `TeacherPoster`, a copy placed far below
 * it. Saving captures that copy through the `poster` ref, so the page's tips and button stay out
 * of the picture. The save runs in strict order: photo permission, capture, download to the album,
 * then the message.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, TouchableOpacity } from '../../components/base';
import { downloadLocalImage } from '../../components/Download/download';
import { NavHeader } from '../../components/PageHeader';
import { devicePermission } from '../../components/Permission/devicePermission';
import { loadingToast } from '../../components/Toast/loadingToast';
import { getTeacherWechat, type TeacherWechat } from '../../services/academy';
import { teacherColors as colors } from '../../utils/palettes/academy';
import { px2dp, width } from '../../utils/screenUtils';
import { capturePoster } from './components/capturePoster';

/**
 * Starting value and fallback in one: every field is a string, so both layouts can render before
 * the reply arrives.
 */
const EMPTY: Required<TeacherWechat> = { wechat: '', className: '', teacherName: '' };
const TOP = px2dp(516);
const logo = require('../../assets/common/splash.png') as number;

function Top() {
  return <LinearGradient colors={[colors.top, colors.topEnd]} style={styles.top} />;
}

/**
 * An empty address still draws the white box at its full size, so nothing below it moves when the
 * code arrives. It also avoids giving `Image` an empty uri.
 */
function QrBox({ uri }: { uri: string }) {
  return (
    <View style={styles.qrBox}>
      {uri ? <Image testID="teacher-qr" source={{ uri }} style={styles.qr} /> : null}
    </View>
  );
}

/** The saved picture: laid out off screen, never seen. */
const TeacherPoster = React.forwardRef<View, { record: Required<TeacherWechat> }>(function TeacherPoster(
  { record },
  ref,
) {
  // `collapsable={false}` keeps Android from flattening this View away; the capture needs a real
  // native view behind the ref.
  return (
    <View ref={ref} collapsable={false} testID="teacher-poster" style={styles.poster}>
      <Top />
      <View style={styles.posterBody}>
        <Text style={styles.classLine}>{`岚学院·${record.className}`}</Text>
        <QrBox uri={record.wechat} />
        <Text style={styles.name}>{record.teacherName}</Text>
        <Image source={logo} style={styles.logo} />
      </View>
    </View>
  );
});

/** "我的班主任": the class teacher's WeChat code, saved to the album as a poster. */
export default function MyClassTeacher() {
  const [record, setRecord] = useState(EMPTY);
  const poster = useRef<View>(null);
  useEffect(() => {
    getTeacherWechat()
      .then((reply) => {
        // Spreading the reply over `EMPTY` keeps '' for absent fields: a reply with only `wechat`
        // still has '' as its `teacherName`.
        const data = reply?.data;
        // Without a code the record stays empty, whatever else was sent.
        if (data?.wechat) setRecord({ ...EMPTY, ...data } as Required<TeacherWechat>);
      })
      .catch(() => undefined);
  }, []);

  const save = async () => {
    // Permission is asked for first, so a refusal ends the save before any picture is made.
    if (!(await devicePermission.photo())) return;
    const file = await capturePoster(poster);
    // No file means there is nothing to store, so the download is not tried.
    if (!file) return;
    let saved = false;
    try {
      saved = await downloadLocalImage(file);
    } catch {
      // A thrown error is treated like a false result, so the lines below run in both cases.
      saved = false;
    }
    // Loading is hidden whether or not the download worked, and before the message is shown; only
    // a real save is announced.
    loadingToast.hiddenLoading();
    if (saved) loadingToast.showMsg('已保存至相册');
  };

  return (
    <View style={styles.page} testID="my-class-teacher">
      <ScrollView>
        <Top />
        <View style={styles.header}>
          <NavHeader title="我的班主任" />
        </View>
        <View style={styles.block}>
          <Text style={styles.classLine}>{`岚学院·${record.className}`}</Text>
          <QrBox uri={record.wechat} />
          <Text style={styles.name}>{record.teacherName}</Text>
          <Text style={styles.tip}>请点击【保存图片】</Text>
          <Text style={styles.tip}>在微信中打开【扫一扫】添加图片</Text>
        </View>
        <TouchableOpacity testID="teacher-save" style={styles.button} onPress={() => void save()}>
          <Text style={styles.buttonText}>保存图片</Text>
        </TouchableOpacity>
        <View style={styles.offscreen} pointerEvents="none">
          <TeacherPoster ref={poster} record={record} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `block` starts at 516 - 276 = 240, the same offset as `posterBody`, so the code sits on the
 * gradient alike on screen and in the saved picture. `top` is absolute, so it takes up no room and
 * the later siblings are drawn over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ground },
  top: { position: 'absolute', top: 0, left: 0, width, height: TOP },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  block: { marginTop: TOP - px2dp(276), alignItems: 'center' },
  classLine: { color: colors.white, fontWeight: 'bold', fontSize: px2dp(36) },
  qrBox: {
    width: px2dp(280),
    height: px2dp(280),
    marginTop: px2dp(30),
    borderRadius: px2dp(20),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qr: { width: px2dp(240), height: px2dp(240) },
  name: { fontWeight: 'bold', fontSize: px2dp(32), color: colors.name, marginTop: px2dp(24) },
  tip: { fontSize: px2dp(26), color: colors.tip, marginTop: px2dp(12) },
  button: {
    alignSelf: 'center',
    marginVertical: px2dp(60),
    paddingHorizontal: px2dp(120),
    paddingVertical: px2dp(24),
    borderRadius: px2dp(50),
    backgroundColor: colors.top,
  },
  buttonText: { color: colors.white, fontSize: px2dp(32) },
  offscreen: { position: 'absolute', top: px2dp(2400), left: 0 },
  poster: {
    width,
    height: px2dp(1320),
    borderRadius: px2dp(20),
    overflow: 'hidden',
    backgroundColor: colors.ground,
  },
  posterBody: { marginTop: px2dp(240), alignItems: 'center' },
  logo: { width: px2dp(144), height: px2dp(144), marginTop: px2dp(356) },
});
