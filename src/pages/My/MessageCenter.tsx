/*
 * Shows message categories above a paged list of announcements, with a header action that marks
 * everything as read. The unread count and the categories are loaded again whenever the page gains
 * focus, while the list fetches its pages through `load`. After a successful read-all, the count,
 * the categories and the first list page are requested again, so the display follows the server's
 * replies rather than a local guess. All requests for data use the clinic ID taken when the page
 * was created.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PagedList, type PagedListHandle, type PagedListParams } from '../../components/PagedList';
import { HeadText, LightHeader } from '../../components/PageHeader';
import { toast } from '../../components/Toast';
import { useFocus, useLatest } from '../../hooks';
import {
  getInteractiveMsg,
  getNoticeList,
  getNoticeUnreadNumber,
  postAllRead,
  postClinicBuriedPoint,
  type AnnouncementRecord,
  type InteractiveMsgCategory,
} from '../../services/message';
import { store } from '../../store/session';
import { latestRequest } from '../../utils/latestRequest';
import { failureSummary } from '../../utils/redact';
import { theme } from '../../utils/theme';
import { AnnouncementItem } from './messageCenter/AnnouncementItem';
import { InteractiveMsgHeader } from './messageCenter/InteractiveMsgHeader';

/** Announcements come ten to a page. */
export const ANNOUNCEMENT_PAGE_SIZE = 10;

/**
 * Kept outside the component so that the list receives the same function on every redraw.
 */
const renderAnnouncement = ({ item }: { item: AnnouncementRecord }) => <AnnouncementItem data={item} />;

/** "消息中心": the interactive-message categories over the clinic's announcements. */
export default function MessageCenter() {
  // Read once, so one visit does not mix the data of two clinics; the fallback is '' when the
  // session has no ID.
  const [clinicId] = useState(() => store.getState().userInfo.clinicId ?? '');
  const [unread, setUnread] = useState(0);
  const [categories, setCategories] = useState<InteractiveMsgCategory[]>([]);
  const list = useRef<PagedListHandle>(null);
  const busy = useRef(false);
  // Passed as an initializer, which React calls to create the value, so the wrapper stays the same
  // across redraws. Count and categories have one each, which keeps their requests apart.
  const [countRequests] = useState(latestRequest);
  const [categoryRequests] = useState(latestRequest);

  // The empty dependency list ties this event to the creation of the page; returning to it by
  // focus does not send it again.
  useEffect(() => {
    postClinicBuriedPoint({ eventCode: 9, eventType: 1, messageChannel: 2 }).catch((error: unknown) =>
      console.log('message event failed', failureSummary(error)),
    );
  }, []);

  const loadCount = useLatest(() => {
    countRequests(getNoticeUnreadNumber(clinicId))
      .then((reply) => {
        // A reply without data gives NaN and leaves the last count standing, whereas "5" gives 5
        // and null gives 0.
        const count = Number(reply?.data);
        if (Number.isFinite(count)) setUnread(count);
      })
      .catch((error: unknown) => console.log('unread count failed', failureSummary(error)));
  });
  const loadCategories = useCallback(() => {
    categoryRequests(getInteractiveMsg(clinicId))
      .then((reply) => {
        // Anything but an array is ignored, so the categories already shown stay.
        if (Array.isArray(reply?.data)) setCategories(reply.data);
      })
      .catch((error: unknown) => console.log('categories failed', failureSummary(error)));
  }, [categoryRequests, clinicId]);

  useFocus(() => {
    loadCount.current();
    loadCategories();
  });

  const readAll = () => {
    // `unread` holds the last usable count, and at 0 the press ends in a toast without a request.
    if (unread <= 0) {
      toast('当前无未读消息');
      return;
    }
    if (busy.current) return;
    busy.current = true;
    postAllRead(clinicId)
      .then(() => {
        loadCount.current();
        loadCategories();
        // Starts again at page 1 with the same page size as the list's own `params`, so the pages
        // keep their boundaries.
        list.current?.onRefresh({ pageIndex: 1, pageSize: ANNOUNCEMENT_PAGE_SIZE });
      })
      .catch((error: unknown) => console.log('read all failed', failureSummary(error)))
      .finally(() => {
        busy.current = false;
      });
  };

  // Keeps its identity while `clinicId` is unchanged, so a redraw for a new count does not hand
  // the list a new loader.
  const load = useCallback(
    ({ pageIndex, pageSize }: PagedListParams) => getNoticeList({ pageIndex, pageSize, clinicId }),
    [clinicId],
  );

  return (
    <View testID="message-center" style={styles.page}>
      <LightHeader
        title="消息中心"
        rightView={
          <HeadText
            testID="message-center-read-all"
            name="全部已读"
            style={styles.readAll}
            onPress={readAll}
          />
        }
      />
      <PagedList<AnnouncementRecord>
        ref={list}
        testID="announcement-list"
        params={{ clinicId, pageIndex: 1, pageSize: ANNOUNCEMENT_PAGE_SIZE }}
        getPromise={load}
        listProps={{
          renderItem: renderAnnouncement,
          // The index steps in for a null or undefined `msgId`; an ID of 0 is still used as the
          // key.
          keyExtractor: (item, index) => String(item.msgId ?? index),
          ListHeaderComponent: (
            <InteractiveMsgHeader
              InteractiveMsg={categories}
              getInteractiveList={loadCategories}
              clinicId={clinicId}
            />
          ),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  readAll: { color: theme.white },
});
