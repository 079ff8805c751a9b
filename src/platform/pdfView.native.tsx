import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Directory, File, Paths } from 'expo-file-system';
import PdfRendererView from 'react-native-pdf-renderer';
import type { PdfSource, PdfViewProps } from './pdfView.types';

export type { PdfSource, PdfViewProps } from './pdfView.types';

// One file per address: the name is a hash of it, so two documents never share a file.
function fileNameOf(uri: string): string {
  let hash = 5381;
  for (let i = 0; i < uri.length; i += 1) hash = ((hash << 5) + hash + uri.charCodeAt(i)) >>> 0;
  return `doc-${hash.toString(36)}.pdf`;
}

/** The renderer reads local files only: the document is downloaded first, and kept when `cache` says so. */
export async function localCopy({ uri, cache = true }: PdfSource): Promise<string> {
  const folder = new Directory(Paths.cache, 'pdf');
  if (!folder.exists) folder.create({ intermediates: true });
  const file = new File(folder, fileNameOf(uri));
  if (file.exists) {
    if (cache) return file.uri;
    file.delete();
  }
  const saved = await File.downloadFileAsync(uri, file);
  return saved.uri;
}

export function PdfView({ source, style, testID = 'pdf-view', onError }: PdfViewProps) {
  const { uri, cache } = source;
  const key = `${cache === false ? 'fresh' : 'cached'} ${uri}`;
  // The local copy of the document now asked for; a copy of an earlier address is not shown.
  const [copy, setCopy] = useState({ key: '', path: '' });
  const path = copy.key === key ? copy.path : '';
  const latestError = useRef(onError);
  useLayoutEffect(() => {
    latestError.current = onError;
  });

  useEffect(() => {
    let alive = true;
    localCopy({ uri, cache })
      .then((local) => alive && setCopy({ key, path: local }))
      .catch(() => alive && latestError.current?.());
    return () => {
      alive = false;
    };
  }, [uri, cache, key]);

  return (
    <View testID={testID} style={[styles.box, style]}>
      {path ? (
        <PdfRendererView style={styles.box} source={path} onError={onError} />
      ) : (
        <ActivityIndicator style={styles.box} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
