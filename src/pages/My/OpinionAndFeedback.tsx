/*
 * Collects a feedback text with optional pictures and sends both as one record. A chosen picture
 * is uploaded first, and the URL that comes back joins the list, so the record carries URLs and no
 * image data. The list is held twice, in state for drawing and in a ref for callbacks, and
 * `setList` keeps the two in step. A successful submission opens a dialog whose button leaves the
 * page.
 */
import React, { useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Text, TextInput, TouchableOpacity } from '../../components/base';
import { PrimaryButton, ThrottleTouchable } from '../../components/Button';
import { ConfirmOverModal } from '../../components/Dialog';
import { navigateCustom, navigateModal } from '../../components/Modal';
import { NavHeader } from '../../components/PageHeader';
import { PhotoSourceSheet, type PickedPicture } from '../../components/PhotoPicker';
import { toast } from '../../components/Toast';
import { postSaveUserFeedback } from '../../services/clinicCenter';
import { feedback } from '../../utils/feedback';
import { back, navigate } from '../../utils/navigation';
import { failureSummary } from '../../utils/redact';
import { isIPhoneXFooter, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { useOssUpload } from '../../utils/upload';

/**
 * Limits the input and also sets the counter's total and the length at which it changes colour.
 */
export const FEEDBACK_MAX_LENGTH = 200;
/**
 * Applies twice: the add tile disappears at this number, and an upload that lands later is cut off
 * at it.
 */
export const FEEDBACK_MAX_PICTURES = 4;

interface Picture {
  url: string;
}

/** The request body: the text without its outer white space, the pictures joined by ",". */
export function feedbackRecord(text: string, pictures: readonly Picture[]) {
  // For the text " hi " and the pictures a and b this gives `context` "hi" and `url` "a,b";
  // without pictures `url` is ''. The order of the pictures is kept.
  return { appChannl: 'clinic', context: text.trim(), url: pictures.map((p) => p.url).join(',') };
}

function AddIcon() {
  return (
    <Svg width={px2dp(48)} height={px2dp(48)} viewBox="0 0 24 24">
      <Path d="M12 4v16 M4 12h16" stroke={theme.textFaint} strokeWidth={2} />
    </Svg>
  );
}

/** "意见反馈": a text of up to 200 characters and up to four pictures. */
export default function OpinionAndFeedback() {
  const [text, setText] = useState('');
  const [pictures, setPictures] = useState<Picture[]>([]);
  // Uploads and deletions may land after a redraw; each builds on the newest list.
  const latest = useRef<Picture[]>([]);
  // Guards the submission alone; pictures can still be added or removed while it runs.
  const busy = useRef(false);
  const uploader = useOssUpload();

  // Changes of the list must go through here. The ref is written directly and can be read by the
  // next callback, while `pictures` in an older closure keeps the value of its own render.
  const setList = (next: Picture[]) => {
    latest.current = next;
    setPictures(next);
  };

  const add = () =>
    navigateModal(
      PhotoSourceSheet,
      {
        compressImageQuality: 0.8,
        // The list is read when the upload lands, not when it starts, so two overlapping uploads
        // both stay. The slice holds the limit: with three pictures present, the first to land
        // becomes the fourth and the next is dropped. A failed upload leaves the list alone.
        select: (picture: PickedPicture) => {
          uploader
            .upload(picture.path)
            .then((url) => setList([...latest.current, { url }].slice(0, FEEDBACK_MAX_PICTURES)))
            .catch((error: unknown) => console.log('feedback picture failed', failureSummary(error)));
        },
      },
      'bottom',
    );

  const preview = (index: number) =>
    navigate('ImagePreview', {
      imgList: latest.current,
      imgIndex: index,
      canDelete: true,
      // Removes by position and not by URL, so a picture added twice loses one entry: [a, b, a]
      // with `at` 2 becomes [a, b]. `filter` makes a new array, which leaves the one handed to the
      // preview untouched.
      onDelete: (at: number) => setList(latest.current.filter((_, i) => i !== at)),
    });

  const submit = () => {
    Keyboard.dismiss();
    // Takes the pictures from the ref, so one that landed just before the press is included. An
    // upload still running is not waited for.
    const record = feedbackRecord(text, latest.current);
    // Tests the trimmed text, so a text of blanks alone is refused, even when pictures are
    // attached.
    if (!record.context) {
      toast('请填写问题与意见后提交');
      return;
    }
    if (busy.current) return;
    busy.current = true;
    feedback.showLoading();
    postSaveUserFeedback(record)
      .then(() =>
        navigateCustom(
          ConfirmOverModal,
          {
            title: '反馈成功',
            desc: '感谢你对岚析的关注与支持\n我们会认真处理你的反馈\n工作人员将会通过手机与您联系，请您注意接听电话',
            btnText: '好的',
            onPress: back,
          },
          'center',
        ),
      )
      // The text and the pictures stay for another try.
      .catch((error: unknown) => console.log('feedback failed', failureSummary(error)))
      .finally(() => {
        // Opens the way for another submission after a failure, when the page is still showing the
        // same input.
        busy.current = false;
      });
  };

  // The counter shows the raw length, so outer blanks count towards the limit although they are
  // not sent: " hi " counts as 4 and is sent as 2. Picture keys join URL and index, which keeps
  // them distinct when one URL occurs twice.
  return (
    <View testID="opinion-and-feedback" style={styles.page}>
      <NavHeader title="意见反馈" whiteBg />
      <View style={styles.body}>
        <Text style={styles.label}>
          描述建议与意见<Text style={styles.star}>*</Text>
        </Text>
        <View style={styles.box}>
          <TextInput
            testID="feedback-text"
            value={text}
            onChangeText={setText}
            multiline
            maxLength={FEEDBACK_MAX_LENGTH}
            placeholder="请填写你的建议或意见，感谢你的支持～"
            placeholderTextColor={theme.textFaint}
            style={styles.input}
          />
          <Text
            testID="feedback-counter"
            style={[styles.counter, text.length >= FEEDBACK_MAX_LENGTH && styles.full]}
          >
            {`${text.length}/${FEEDBACK_MAX_LENGTH}`}
          </Text>
        </View>
        <Text style={styles.label}>上传图片（选填）</Text>
        <View style={styles.pictures}>
          {pictures.map((picture, index) => (
            <TouchableOpacity
              key={`${picture.url}-${index}`}
              testID={`feedback-picture-${index}`}
              onPress={() => preview(index)}
            >
              <Image source={{ uri: picture.url }} style={styles.picture} />
            </TouchableOpacity>
          ))}
          {pictures.length < FEEDBACK_MAX_PICTURES ? (
            <ThrottleTouchable
              testID="feedback-add-picture"
              delay={800}
              style={[styles.picture, styles.add]}
              onPress={add}
            >
              <AddIcon />
            </ThrottleTouchable>
          ) : null}
        </View>
        <Text style={styles.note}>最多4张，每张图片不超过5M</Text>
      </View>
      <View style={styles.footer}>
        <PrimaryButton testID="feedback-submit" btnText="提交" delay={1000} onPress={submit} />
      </View>
    </View>
  );
}

/**
 * A picture tile takes 148 plus a margin of 20, so four need 672 and fit in one row of the 686
 * that the text box is wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { flex: 1, paddingHorizontal: px2dp(32) },
  label: { marginTop: px2dp(32), marginBottom: px2dp(16), fontSize: scale(28), color: theme.text },
  star: { color: theme.danger },
  box: {
    width: px2dp(686),
    height: px2dp(480),
    padding: px2dp(20),
    borderRadius: px2dp(12),
    backgroundColor: theme.field,
  },
  input: { flex: 1, fontSize: scale(28), color: theme.text, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: scale(24), color: theme.textHint },
  full: { color: theme.danger },
  pictures: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { width: px2dp(148), height: px2dp(148), marginRight: px2dp(20), borderRadius: px2dp(8) },
  add: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.field },
  note: { marginTop: px2dp(16), fontSize: scale(24), color: theme.textHint },
  footer: { paddingHorizontal: px2dp(32), paddingBottom: isIPhoneXFooter(px2dp(24)) },
});
