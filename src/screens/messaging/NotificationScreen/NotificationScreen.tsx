/*
 * Draws one list for two routes that differ only in the `type` they pass, which selects both the
 * kind of notification asked for and the bottom tab set. Each focus round posts that type with the
 * account's id, and an answer that is still current is turned into plain rows that replace the
 * state. There is no loading indicator, so the empty text stands until the first rows arrive.
 */
import { memo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { displayText, fieldText, isId, isRecord } from '@/api/successRules';
import { useAppNavigation } from '@/app/navigation';
import { bottomNavData, BottomTabBar, clearOfTabBar, UserBottomNavData } from '@/app/tabs';
import { CommonSearchBar } from '@/components/CommonSearchBar';
import { longListWindow } from '@/components/longList';
import { useFocusRound } from '@/hooks/useFocusRound';
import { useLookup } from '@/i18n';
import { useReducerField } from '@/store';
import { CardContainer, colors } from '@/theme';
import { loadNotifications, type NotificationType } from './requests';

/**
 * The shape after `notificationsOf`, with each field filled in, so the card draws it without
 * checks of its own.
 */
type Notification = {
  notification_id: string | number;
  from_name: string;
  from_description: string;
  booking_date: string;
};

/**
 * Anything but an array gives an empty list. Entries that are not records are dropped before the
 * indexes are given, so a fallback key counts kept rows only: if the first of two entries is
 * dropped, the second becomes `row-0` when it has no usable id.
 */
function notificationsOf(data: Record<string, unknown>): Notification[] {
  if (!Array.isArray(data.notifications)) return [];
  return data.notifications.filter(isRecord).map((row, index) => ({
    notification_id: isId(row.notification_id) ? row.notification_id : `row-${index}`,
    from_name: displayText(row.from_name),
    from_description: fieldText(row.from_description),
    booking_date: fieldText(row.booking_date),
  }));
}

/**
 * Redraws only when its `item` object changes. `notificationsOf` builds new objects for each
 * answer, so a reload redraws the cards even if their texts are the same.
 */
const NotificationCard = memo(function NotificationCard({ item }: { item: Notification }) {
  return (
    <CardContainer style={styles.card} testID="notification-card">
      <Text style={styles.from}>{item.from_name}</Text>
      <Text style={styles.text}>{item.from_description}</Text>
      <Text style={styles.date}>{item.booking_date}</Text>
    </CardContainer>
  );
});

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const renderNotification = ({ item }: { item: Notification }) => <NotificationCard item={item} />;
const notificationKey = (item: Notification) => String(item.notification_id);

/**
 * The keys mirror `NotificationType`, which lets `tabSets[type]` be read without a fallback.
 */
const tabSets = { provider: bottomNavData, user: UserBottomNavData } as const;

/** The notifications that the service keeps for the signed-in account; read-only. */
function NotificationList({ type }: { type: NotificationType }) {
  const t = useLookup();
  const navigation = useAppNavigation();
  // Undefined when no account id is held; the request is still made then, with an empty `authid`.
  const authid = useReducerField('user_id_profiledetails');
  const [notifications, setNotifications] = useState<Notification[]>([]);

  useFocusRound((isCurrent) => {
    loadNotifications(
      type,
      authid,
      (body) => {
        // Both visits write the same state, so without this check a slow answer from the earlier
        // one could replace the newer list.
        if (isCurrent()) setNotifications(notificationsOf(body.data));
      },
      // A failed list leaves what was shown; the empty text on a first visit.
      () => undefined,
    );
  });

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <CommonSearchBar
          backIconOnpress={() => navigation.canGoBack() && navigation.goBack()}
          titleText={t('labels.notification')}
        />
      </View>
      <FlatList
        data={notifications}
        keyExtractor={notificationKey}
        renderItem={renderNotification}
        {...longListWindow}
        contentContainerStyle={[styles.list, clearOfTabBar]}
        ListEmptyComponent={<Text>{t('labels.noItemsFound')}</Text>}
      />
      <BottomTabBar data={tabSets[type]} />
    </View>
  );
}

export function ProviderNotification() {
  return <NotificationList type="provider" />;
}

export function UserNotification() {
  return <NotificationList type="user" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  header: { marginHorizontal: 15, marginTop: 15 },
  list: { padding: 15 },
  card: { marginBottom: 10 },
  from: { fontSize: 14, fontWeight: '600', color: colors.primaryPink },
  text: { fontSize: 13, color: colors.titleColor, marginTop: 4 },
  date: { fontSize: 12, color: colors.textColorGrey1, marginTop: 4 },
});
