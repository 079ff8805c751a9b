/*
 * Lets the user write a note by typing or by pressing symptom chips that add and remove their
 * word. The field owns its text: the value given at first is reported once after mounting, and
 * from then on typing and chips go through one function that stores the text and reports it. The
 * chips come from a shared list store or, failing that, one backend request whose reply is put in
 * that store for later fields.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput, TouchableOpacity } from '../../../components/base';
import { loadingToast } from '../../../components/Toast/loadingToast';
import { useLatest } from '../../../hooks';
import { getPatientDict, type DictEntry } from '../../../services/patient';
import tagCache from '../../../utils/distribute';
import { testingColors } from '../../../utils/palettes/testing';
import { failureSummary } from '../../../utils/redact';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

export const NOTE_MAX = 200;

interface TagEntry {
  type?: string;
  data?: DictEntry[];
}

/** The symptom chips: from the app-wide list store once loaded, else from the backend (cached on success). */
function useSymptomTags(enabled: boolean): DictEntry[] {
  // The store is read once, at mount; a list that arrives there later does not reach a field
  // already on screen.
  const [tags, setTags] = useState<DictEntry[]>(() => {
    const cached = (tagCache.getState() as TagEntry[]).find((entry) => entry?.type === 'tags');
    return Array.isArray(cached?.data) ? cached.data : [];
  });
  // Starts as true when the store already had chips, so no request is made. Being a ref, it can
  // change without a redraw.
  const asked = useRef(tags.length > 0);
  useEffect(() => {
    if (!enabled || asked.current) return undefined;
    // Set before the reply, so a failed request is not repeated while this field stays mounted; a
    // newly mounted one asks again.
    asked.current = true;
    let alive = true;
    getPatientDict()
      .then((reply) => {
        // A reply without a list counts as an empty one, which shows no chips.
        const list = Array.isArray(reply?.data) ? reply.data : [];
        tagCache.setState([{ type: 'tags', data: list }]);
        // The store is filled even when the field has gone, but the state of a field that has gone
        // is left alone.
        if (alive) setTags(list);
      })
      .catch((error: unknown) => console.log('symptom tags failed', failureSummary(error)));
    return () => {
      alive = false;
    };
  }, [enabled]);
  // Cached chips may be loaded even where they are not asked for, so they are held back here.
  return enabled ? tags : [];
}

export interface CustomInputProps {
  label: string;
  value?: string;
  placeholder?: string;
  /** Shows the symptom chips. */
  select?: boolean;
  onChange?: (text: string) => void;
  testID?: string;
}

/** A labelled note of at most 200 characters, with the symptom chips under it where asked. */
export function CustomInput({
  label,
  value = '',
  placeholder,
  select = false,
  onChange,
  testID,
}: CustomInputProps) {
  // Later changes of value are not taken over; showing another note needs a new mount, for example
  // through a different key.
  const [text, setText] = useState(value);
  const [chosen, setChosen] = useState<ReadonlySet<unknown>>(() => new Set());
  const tags = useSymptomTags(select);
  // Reading the callback through a ref lets the mount effect leave onChange out of its
  // dependencies, so a parent passing a new function on each draw does not cause the initial text
  // to be reported again.
  const report = useLatest(onChange);
  const [initial] = useState(value);

  // Once, with the text the field was built with.
  useEffect(() => report.current?.(initial), [report, initial]);

  const change = (next: string) => {
    setText(next);
    report.current?.(next);
  };

  // Chips are tracked by key, apart from the text: deleting a word by hand leaves its chip lit.
  const toggle = (tag: DictEntry) => {
    const word = tag.value ?? '';
    if (chosen.has(tag.key)) {
      const next = new Set(chosen);
      next.delete(tag.key);
      setChosen(next);
      // Every occurrence of the word is removed, typed ones included.
      change(word === '' ? text : text.split(word).join(''));
      return;
    }
    const candidate = text + word;
    // The input's maxLength limits typing, not text set by code, so chips need their own check. At
    // 190 characters a word of 5 is added; at 198 it is refused, and both text and chip stay as
    // they were.
    if (candidate.length >= NOTE_MAX) {
      loadingToast.showMsg('请控制字数在200字内');
      return;
    }
    // A copy is made because React compares state by identity and would not redraw for the same
    // Set changed in place.
    setChosen(new Set(chosen).add(tag.key));
    change(candidate);
  };

  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>
        <TextInput
          testID={testID}
          style={styles.input}
          value={text}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor={testingColors.notePlaceholder}
          maxLength={NOTE_MAX}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          returnKeyType="next"
        />
        {tags.length > 0 ? (
          <View style={styles.chips}>
            {tags.map((tag, i) => {
              const on = chosen.has(tag.key);
              return (
                <TouchableOpacity
                  key={`${String(tag.key)}-${i}`}
                  testID="symptom-chip"
                  accessibilityState={{ selected: on }}
                  style={[styles.chip, on && styles.chipOn]}
                  onPress={() => toggle(tag)}
                >
                  <Text style={[styles.chipText, on && styles.chipTextOn]}>{tag.value ?? ''}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: px2dp(24), marginTop: px2dp(30) },
  label: { marginBottom: px2dp(16), fontSize: scale(30), fontWeight: theme.fontBold, color: theme.text },
  box: { padding: px2dp(24), borderRadius: px2dp(16), backgroundColor: theme.white },
  input: { height: px2dp(200), padding: 0, fontSize: scale(28), lineHeight: scale(40), color: theme.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(16) },
  chip: {
    marginRight: px2dp(16),
    marginTop: px2dp(16),
    paddingHorizontal: px2dp(20),
    paddingVertical: px2dp(8),
    borderRadius: px2dp(24),
    backgroundColor: theme.color_EAEFFF,
  },
  chipOn: { backgroundColor: theme.primary },
  chipText: { fontSize: scale(24), color: theme.primary },
  chipTextOn: { color: testingColors.chipOnText },
});
