/*
 * Shows one staff member's details, read only. StaffInfo settles which member is meant, from the
 * record passed along or from an id, and shows a loader until it has one. StaffMemberView then
 * draws the record and asks useStaffNames for the names behind the category and role ids. Those
 * names arrive later and separately, so the page is drawn at once and fills in as they come.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '@/app/navigation';
import { Picture } from '@/components/Picture';
import { DefaultProfileImage } from '@/components/appImages';
import { CommonSearchBar } from '@/components/CommonSearchBar';
import { Loader } from '@/components/Loader';
import { StatusPill } from '@/components/StatusPill';
import { useRouteRecord } from '@/hooks/useRouteRecord';
import { useLookup } from '@/i18n';
import { colors } from '@/theme';
import { textOf, type ConsoleRecord } from '@/screens/provider/shared/consoleRecords';
import { useFindStaffMember } from '@/screens/provider/shared/recordFinders';
import { fullNameOf, staffStatusOf } from '@/screens/provider/StaffScreen/staffRecords';
import { useStaffNames } from './useStaffNames';

/**
 * A title above its value. The value is shown exactly as given, so a caller that wants a
 * placeholder for an empty field must supply it.
 */
function Pair({ title, value, testID }: { title: string; value: string; testID?: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Only empty text is replaced: "" becomes "----", while "01/02/1990" passes through. Email, phone
 * number and gender do not go through here and stay blank when empty.
 */
const orDashes = (value: string) => (value === '' ? '----' : value);

/**
 * One staff member. Opened at its address it has only the member's id and finds the member in
 * the staff list again; a member not found sends the user to that list.
 */
export function StaffInfo() {
  // The params may be absent altogether, hence the optional access on the next line.
  const params = useAppRoute<'StaffInfo'>().params;
  // Both hooks run on every render, ahead of the early return below, which keeps their order fixed
  // as React requires.
  const member = useRouteRecord(params?.staffData, params?.id, 'StaffScreen', useFindStaffMember());
  // Stays on the loader while there is no member, both during the search and until the user has
  // been sent to the list.
  if (!member) return <Loader />;
  // The view is a component of its own so that its hooks, and the name requests they send, start
  // only once a member is there.
  return <StaffMemberView member={member} />;
}

/** The member, read only, with the names of their role and category. */
function StaffMemberView({ member }: { member: ConsoleRecord }) {
  const t = useLookup();
  // The back button checks canGoBack first, because a page opened at its address may have no
  // screen behind it.
  const navigation = useAppNavigation();
  // The ids are passed as text, so a role_id of 602 goes in as "602". Both names begin empty:
  // until its answer comes the role line is blank and the category reads "N/A". An empty id sends
  // no request, and its name stays empty.
  const { category, role } = useStaffNames(
    textOf(member, 'category_id'),
    textOf(member, 'role_id'),
  );
  // Gives the pill's label and colours together; a status such as 9 still yields a badge,
  // "Unknown".
  const status = staffStatusOf(member);
  // Goes to Picture along with a default profile image as the fallback.
  const image = textOf(member, 'profile_image');

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <CommonSearchBar
          backIconOnpress={() => navigation.canGoBack() && navigation.goBack()}
          titleText={t('labels.staffDetails')}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <LinearGradient colors={[colors.gradientPink, colors.gradientPurple]} style={styles.frame}>
          <View style={styles.card}>
            <View style={styles.top}>
              <Picture
                address={image}
                fallback={DefaultProfileImage}
                style={styles.picture}
                testID="staff-picture"
              />
              <View style={styles.main}>
                <View style={styles.nameRow}>
                  <Text style={styles.name}>{fullNameOf(member)}</Text>
                  <StatusPill label={status.label} colours={status.colours} testID="staff-status" />
                </View>
                <Text style={styles.role} testID="staff-role">
                  {role}
                </Text>
              </View>
            </View>
            <Pair
              title={t('labels.service')}
              value={category === '' ? 'N/A' : category}
              testID="staff-category"
            />
            <Pair title={t('labels.emailAddress')} value={textOf(member, 'email')} />
            <Pair title={t('labels.phoneNumber')} value={textOf(member, 'phone_number')} />
            <View style={styles.side}>
              <View style={styles.main}>
                <Pair title={t('labels.gender')} value={textOf(member, 'gender')} />
              </View>
              <View style={styles.main}>
                <Pair title={t('labels.dob')} value={orDashes(textOf(member, 'dob'))} />
              </View>
            </View>
            <Pair title={t('labels.address')} value={orDashes(textOf(member, 'address'))} />
            <Pair title={t('labels.bio')} value={orDashes(textOf(member, 'bio'))} />
          </View>
        </LinearGradient>
      </ScrollView>
    </View>
  );
}

/**
 * The gradient border is the frame's padding of 1 showing around the card. The card's radius is
 * 11, the frame's 12 less that 1, so the border keeps an even width round the corners; change
 * these together. Likewise the picture is a circle because its radius of 32 is half its side of
 * 64.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  header: { marginHorizontal: 15, marginTop: 15 },
  content: { padding: 15 },
  frame: { borderRadius: 12, padding: 1 },
  card: { backgroundColor: colors.whiteVar1, borderRadius: 11, padding: 15 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  picture: { width: 64, height: 64, borderRadius: 32, marginRight: 12 },
  main: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  name: { fontSize: 16, fontWeight: '700', color: colors.titleColor },
  role: { fontSize: 13, color: colors.textColorGrey1, marginTop: 4 },
  pair: { marginTop: 10 },
  title: { fontSize: 12, color: colors.textColorGrey1 },
  value: { fontSize: 14, color: colors.titleColor, marginTop: 2 },
  side: { flexDirection: 'row', gap: 10 },
});
