import React from 'react';
import { Alert, View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { systemAlert as phoneAlert } from '../systemAlert.native';
import { systemAlert as webAlert } from '../systemAlert.web';
import { localCopy } from '../pdfView.native';
import { PdfView as WebPdfView } from '../pdfView.web';

// The shared setup swaps the adapters for their fakes; this file checks the real ones.
jest.unmock('../systemAlert');
jest.unmock('../pdfView');

jest.mock('expo-file-system', () => {
  const files = new Map<string, boolean>();
  class Directory {
    uri: string;
    constructor(parent: { uri: string } | string, name: string) {
      this.uri = `${typeof parent === 'string' ? parent : parent.uri}/${name}`;
    }
    get exists() {
      return true;
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}/${name}`;
    }
    get exists() {
      return files.get(this.uri) === true;
    }
    delete() {
      files.delete(this.uri);
    }
    static downloadFileAsync = jest.fn(async (_url: string, file: File) => {
      files.set(file.uri, true);
      return file;
    });
  }
  return { Directory, File, Paths: { cache: { uri: 'file:///cache' } }, __files: files };
});
jest.mock('react-native-pdf-renderer', () => 'PdfRendererView');

const { File } = jest.requireMock('expo-file-system') as { File: { downloadFileAsync: jest.Mock } };

describe('the one-button alert', () => {
  it('on a phone is the system alert with its single button', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    phoneAlert.alert('友情提示', '\n  正文');
    expect(alert).toHaveBeenCalledWith('友情提示', '\n  正文', [{ text: '确定' }]);
  });

  it('in a browser is an in-app dialog with the same title, message and button, gone after the press', async () => {
    await render(
      <RootSiblingParent>
        <View />
      </RootSiblingParent>,
    );
    await act(async () => webAlert.alert('友情提示', '第一行\n第二行'));
    expect(await screen.findByText('友情提示')).toBeTruthy();
    expect(screen.getByText('第一行\n第二行')).toBeTruthy();
    await fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByTestId('system-alert')).toBeNull());
  });
});

describe('the document view', () => {
  it('in a browser frames the address', async () => {
    await render(<WebPdfView testID="doc" source={{ uri: 'http://host/a.pdf', cache: true }} />);
    const frame = screen.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props).toMatchObject({ src: 'http://host/a.pdf', 'data-testid': 'doc-frame' });
  });

  it('on a phone downloads a document once while cached, and again when told not to cache', async () => {
    const first = await localCopy({ uri: 'http://host/a.pdf', cache: true });
    const again = await localCopy({ uri: 'http://host/a.pdf', cache: true });
    expect(again).toBe(first);
    expect(File.downloadFileAsync).toHaveBeenCalledTimes(1);
    const other = await localCopy({ uri: 'http://host/b.pdf' });
    expect(other).not.toBe(first);
    await localCopy({ uri: 'http://host/a.pdf', cache: false });
    expect(File.downloadFileAsync).toHaveBeenCalledTimes(3);
  });
});
