/*
 * Supplies the parts below the dashboard header: shortcut chips, a titled section frame, top
 * services, recent bookings and the current plan. They are plain views over props, with no state
 * or requests, and leave navigation to the callbacks they are given. `Section` wraps whatever it
 * receives as children, so each child decides for itself what an empty state looks like. Records
 * are read through `textOf` and `keyOf`, because their fields are not typed.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { dashboardData, type MenuEntry } from '@/app/menus';
import { dashboardDateText } from '@/components/dateText';
import { CalenderIcon1 } from '@/components/icons';
import { productImageUrl, profileImageUrl } from '@/components/imageAddress';
import { PersonPicture } from '@/components/PersonPicture';
import { StatusPill } from '@/components/StatusPill';
import { useLookup, type CatalogueKey } from '@/i18n';
import { colors } from '@/theme';
import { keyOf, textOf, type ConsoleRecord } from '@/screens/provider/shared/consoleRecords';
import {
  dashboardStatusColours,
  dashboardStatusName,
} from '@/screens/provider/shared/statusColours';

/** The shortcut chips of the dashboard table. */
export function ShortcutChips({ open }: { open: (entry: MenuEntry) => void }) {
  const t = useLookup();
  // The key joins `id` and `screenName`, so two entries may share an id as long as they lead to
  // different screens. `open` receives an entry rebuilt from the four fields named here; a field
  // added to `MenuEntry` has to be added in both places to reach it.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
    >
      {dashboardData.map(({ id, label, Svg, screenName }) => (
        <TouchableOpacity
          key={`${id}-${screenName}`}
          style={styles.chip}
          onPress={() => open({ id, label, Svg, screenName })}
          accessibilityRole="button"
        >
          <Svg />
          <Text style={styles.chipText}>{t(label)}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * `title` and `link` are catalogue keys, not finished texts; `Section` translates them itself, so
 * callers must not pass words already translated.
 */
type SectionProps = {
  title: CatalogueKey;
  link: CatalogueKey;
  /**
   * Changes only the colour: the pink style comes after the base link style and overrides its
   * colour, while the underline stays. Left out, it adds nothing.
   */
  isPinkLink?: boolean;
  onLink: () => void;
  children: ReactNode;
};

/**
 * The heading and its link are drawn whatever the children turn out to be, so a section whose
 * child renders nothing still shows its title.
 */
export function Section({ title, link, isPinkLink, onLink, children }: SectionProps) {
  const t = useLookup();
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{t(title)}</Text>
        <TouchableOpacity onPress={onLink} accessibilityRole="link">
          <Text style={[styles.link, isPinkLink && styles.pinkLink]}>{t(link)}</Text>
        </TouchableOpacity>
      </View>
      {children}
    </View>
  );
}

/**
 * Shared by the two lists, so that both word an empty state alike.
 */
function NoItems() {
  const t = useLookup();
  return <Text style={styles.noItems}>{t('labels.noItemsFound')}</Text>;
}

/**
 * `file` is the stored file name, which `productImageUrl` turns into an address. With an empty
 * name the picture is skipped and the grey box keeps its `size`, so the layout does not shift.
 */
function ServicePicture({ file, size }: { file: string; size: number }) {
  return (
    <View style={[styles.servicePicture, { width: size, height: size }]}>
      {file ? (
        <Picture address={productImageUrl(file)} style={{ width: size, height: size }} />
      ) : null}
    </View>
  );
}

export function TopServices({ services }: { services: ConsoleRecord[] }) {
  const t = useLookup();
  // Comes after `useLookup`, because the list can go from empty to filled between renders and the
  // hooks must run the same way in both.
  if (services.length === 0) return <NoItems />;
  // The picture size of 110 follows from the card: a width of 130 less a padding of 10 on each
  // side. Change one and the other has to follow.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {services.map((service, index) => (
        <View
          key={keyOf(service, 'product_id', index)}
          style={styles.serviceCard}
          testID="top-service"
        >
          <ServicePicture file={textOf(service, 'productimage')} size={110} />
          <Text style={styles.serviceName} numberOfLines={1}>
            {textOf(service, 'product_name')}
          </Text>
          <Text style={styles.muted}>
            {textOf(service, 'total_bookings')} {t('labels.bookings')}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

export function RecentBookings({ bookings }: { bookings: ConsoleRecord[] }) {
  if (bookings.length === 0) return <NoItems />;
  // All rows are drawn at once inside one card, without a virtualised list, so this suits a short
  // list of bookings.
  return (
    <View style={styles.card}>
      {bookings.map((booking, index) => {
        // The raw status is turned into a name once, and that name feeds both the label and the
        // colours, so the two cannot disagree. `dashboardStatusColours` expects the name, not the
        // raw value.
        const status = dashboardStatusName(booking.booking_status);
        // Tested before an address is built from it: without a file name `PersonPicture` gets an
        // empty address, not one made by `profileImageUrl` from nothing.
        const customerPicture = textOf(booking, 'profile_image');
        // The dividing line belongs to the top of each row but the first: three bookings get two
        // lines, above the second and the third.
        return (
          <View
            key={keyOf(booking, 'booking_id', index)}
            style={[styles.bookingRow, index > 0 && styles.divided]}
            testID="recent-booking"
          >
            <ServicePicture file={textOf(booking, 'productimage')} size={44} />
            <View style={styles.bookingMain}>
              <Text style={styles.serviceName} numberOfLines={1}>
                {textOf(booking, 'product_name')}
              </Text>
              <View style={styles.dateRow}>
                <CalenderIcon1 />
                <Text style={styles.muted}>{dashboardDateText(booking.booking_date)}</Text>
              </View>
            </View>
            <View style={styles.bookingSide}>
              <StatusPill
                label={status}
                colours={dashboardStatusColours(status)}
                testID="recent-booking-status"
              />
              <View style={styles.dateRow}>
                <PersonPicture
                  address={customerPicture ? profileImageUrl(customerPicture) : ''}
                  style={styles.customerPicture}
                  testID="customer-picture"
                />
                <Text style={styles.customerName} numberOfLines={1}>
                  {textOf(booking, 'creator_name')}
                </Text>
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Not the card of the plan and billings page, which imports a component of the same name from its
 * own `PlanParts`; a change here does not reach that one.
 */
export function CurrentPlanCard({ plan }: { plan: ConsoleRecord | undefined }) {
  const t = useLookup();
  // Without a plan nothing is drawn, not even the "no items" text the lists use.
  if (!plan) return null;
  // The currency comes from the plan record, not from the app's `currencySymbol`. The two
  // expressions sit on separate lines, and JSX drops the break between them, so `$` and `19.00`
  // read `$19.00` with no space.
  return (
    <View style={[styles.card, styles.planCard]} testID="current-plan">
      <Text style={styles.planTitle}>{textOf(plan, 'package_title')}</Text>
      <Text style={styles.planPrice}>
        {textOf(plan, 'currency')}
        {textOf(plan, 'price')}
      </Text>
      <Text style={styles.muted}>• {t('labels.monthPackageTerm')}</Text>
      <Text style={styles.muted}>
        • {textOf(plan, 'package_duration')} / {textOf(plan, 'package_term')}
      </Text>
    </View>
  );
}

/**
 * Several styles serve more than one part: `muted` covers booking counts, dates and plan terms,
 * and `dateRow` also lays out the customer's picture and name. In a booking row `bookingMain`
 * takes the width left over, while `bookingSide` stops at 130, where `flexShrink` lets a long
 * customer name be cut to one line.
 */
const styles = StyleSheet.create({
  chips: { paddingHorizontal: 15, paddingVertical: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginRight: 8,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
    backgroundColor: colors.whiteVar1,
  },
  chipText: { marginLeft: 6, fontSize: 13, color: colors.titleColor },
  section: { marginHorizontal: 15, marginTop: 10 },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: colors.titleColor },
  link: { fontSize: 13, color: colors.titleColor, textDecorationLine: 'underline' },
  pinkLink: { color: colors.primaryPink },
  noItems: { textAlign: 'center', color: colors.textColorGrey1, paddingVertical: 15 },
  servicePicture: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.bgColorGrey },
  serviceCard: {
    width: 130,
    marginRight: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.whiteVar1,
  },
  serviceName: { fontSize: 14, fontWeight: '500', color: colors.titleColor, marginTop: 4 },
  muted: { fontSize: 12, color: colors.textColorGrey1, marginTop: 3, marginLeft: 3 },
  card: { backgroundColor: colors.whiteVar1, borderRadius: 10, padding: 10 },
  bookingRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  divided: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.textInputBorderColor,
  },
  bookingMain: { flex: 1, marginHorizontal: 8 },
  bookingSide: { alignItems: 'flex-end', maxWidth: 130 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  customerPicture: { width: 18, height: 18, borderRadius: 9, backgroundColor: colors.bgColorGrey },
  customerName: { fontSize: 12, color: colors.titleColor, marginLeft: 4, flexShrink: 1 },
  planCard: { borderWidth: 1, borderColor: colors.inidgoBlue },
  planTitle: { fontSize: 16, fontWeight: '600', color: colors.primaryPink },
  planPrice: { fontSize: 18, fontWeight: '700', color: colors.titleColor, marginVertical: 4 },
});
