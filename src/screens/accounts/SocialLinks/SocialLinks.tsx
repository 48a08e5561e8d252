/*
 * Loads the stored links once on opening, lets each be edited and switched on or off, and sends
 * the whole list back on one press. The data lives in two places matched by position: `list` keeps
 * ids, names and on/off states, while the form keeps the typed texts. Loading fills both from the
 * same array, and `buildSocialLinksSave` joins them again by index, so reordering or filtering one
 * without the other would attach links to the wrong platforms.
 */
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getStoredUserId } from '@/api/credentials';
import { errorText } from '@/api/successRules';
import { useAppNavigation } from '@/app/navigation';
import { CommonGradientButton } from '@/components/CommonGradientButton';
import { CommonSearchBar } from '@/components/CommonSearchBar';
import { Loader } from '@/components/Loader';
import { useNotice } from '@/components/useNotice';
import { useLookup } from '@/i18n';
import { colors, MainContainer } from '@/theme';
import { fieldErrorsOf } from '@/screens/accounts/shared/settingsFailure';
import { loadSocialLinks, saveSocialLinks } from './requests';
import { SocialLinkCard } from './SocialLinkCard';
import {
  buildSocialLinksSave,
  toggledAt,
  toSocialLinks,
  type SocialLink,
  type SocialLinksForm,
} from './socialLinks';

// The service names a refused link by its place in the list: "links.2.link".
const LINK_FIELD = /^links\.(\d+)(\.link)?$/;

/** The provider's link on each social platform the service offers, saved all together. */
export function SocialLinks() {
  const navigation = useAppNavigation();
  const t = useLookup();
  const notice = useNotice();
  const [list, setList] = useState<SocialLink[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  // A ref changes at once, without waiting for a render, so a second press handled by the same
  // render already finds it true.
  const isSaving = useRef(false);
  const { control, handleSubmit, reset, setError } = useForm<SocialLinksForm>({
    defaultValues: { links: [] },
  });

  // A failed read of the id counts as no id, and the request still goes out with an empty text.
  // `reset` keeps its identity between renders, so the list loads once per mount and typed links
  // are not overwritten.
  useEffect(() => {
    getStoredUserId()
      .catch(() => null)
      .then((userId) =>
        loadSocialLinks(
          userId ?? '',
          (body) => {
            const loaded = toSocialLinks(body.data);
            setList(loaded);
            // Must take the filtered `loaded`, not `body.data`: had the second of three entries
            // been dropped for lack of an id, the third would sit at index 1 in both places.
            reset({ links: loaded.map((entry) => entry.provider_link) });
            setIsLoading(false);
          },
          () => setIsLoading(false),
        ),
      );
  }, [reset]);

  const toggleSocialLink = (position: number) => setList((entries) => toggledAt(entries, position));

  const showSaveFailure = (failure: unknown) => {
    // With "links.2.link" the pattern captures "2" and the error lands on `links.2`, the third
    // card. Names of another shape set no field error, but the notice below appears either way.
    for (const [name, message] of Object.entries(fieldErrorsOf(failure))) {
      const position = LINK_FIELD.exec(name)?.[1];
      if (position !== undefined) setError(`links.${Number(position)}`, { message });
    }
    notice.show(errorText(failure, t('labels.somethingWentWrong')), 'danger');
  };

  const storeLinks = async ({ links }: SocialLinksForm) => {
    if (isSaving.current) return;
    // Set before the id is awaited, since a second press could otherwise start another save during
    // that wait. Both callbacks clear it again.
    isSaving.current = true;
    setIsLoading(true);
    const userId = (await getStoredUserId().catch(() => null)) ?? '';
    saveSocialLinks(
      buildSocialLinksSave(list, links ?? [], userId),
      () => {
        isSaving.current = false;
        setIsLoading(false);
        notice.show('Social links updated successfully:');
      },
      (failure) => {
        isSaving.current = false;
        setIsLoading(false);
        showSaveFailure(failure);
      },
    );
  };

  const saveLinks = () => handleSubmit(storeLinks)();

  if (isLoading) return <Loader />;

  return (
    <MainContainer style={styles.page}>
      <CommonSearchBar backIconOnpress={() => navigation.goBack()} titleText="Social Links" />
      <ScrollView style={styles.cards} contentContainerStyle={styles.cardsContent}>
        {list.map((entry, position) => (
          <SocialLinkCard
            key={String(entry.id)}
            entry={entry}
            position={position}
            control={control}
            onToggle={toggleSocialLink}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <CommonGradientButton title="Save Changes" onPress={() => saveLinks()} />
      </View>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  page: { padding: 15, backgroundColor: colors.bgColorGrey },
  cards: { flex: 1, marginTop: 15 },
  cardsContent: { paddingBottom: 10 },
  footer: { paddingTop: 10 },
});
