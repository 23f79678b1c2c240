/*
 * Lists a coach's guide documents below an introduction and records the guides option as
 * completed. The option comes from the getting-started workflow; its widget id drives the loading
 * of the documents, with a loader shown meanwhile. `markAsCompleted` is shared by the step header
 * and the cards, so opening any guide has the same effect on progress as the header's use of it.
 * Each card manages its own picture and leaves opening to the screen.
 */
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { EnvironmentConfig } from '../../../core/EnvironmentConfig';
import { getLowResLink, S3ToCDN } from '../../../core/media';
import { TranslationKeys, useTranslation } from '../../../i18n';
import { markOptionAsCompleted } from '../../../store/actions/workflows';
import { useAppDispatch } from '../../../store/hooks';
import { GenericText, Glyph, QVNLoader, themeStyles, useBranding } from '../../../ui';
import { OptionIntro } from '../components/OptionIntro';
import { openCoachAddress } from '../components/ResourceCards';
import { StepHeader } from '../components/StepHeader';
import { useFileDocument } from '../hooks/useFileDocument';
import { documentAddress, originOf } from '../logic/addresses';
import type { WidgetFileDocument } from '../records';
import { useGettingStarted } from '../useGettingStarted';
import type { ResourceNavigation } from './navigation';

type Props = { navigation: ResourceNavigation };

function GuideCard({ guide, onOpen }: { guide: WidgetFileDocument; onOpen: () => void }) {
  const [branding] = useBranding();
  // Belongs to one card, so a broken picture in one row does not change how the others load.
  const [failed, setFailed] = useState(false);
  // Tries the low-resolution picture first and switches to the original path after a load error.
  // If the original fails too, the flag is already true, so nothing redraws and there is no retry
  // loop. With no path the value is undefined and the card draws an icon instead.
  const picture = guide.image?.s3Path
    ? S3ToCDN(failed ? guide.image.s3Path : getLowResLink(guide.image.s3Path))
    : undefined;
  const secondary = themeStyles.textColor({ branding, type: 'secondary' }).color;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={guide.name}
      onPress={onOpen}
      style={[styles.card, themeStyles.cardBgColor({ branding })]}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          onError={() => setFailed(true)}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[styles.picture, styles.noPicture]}>
          <Glyph name="document-text-outline" size={28} color={secondary} />
        </View>
      )}
      <GenericText style={styles.name} numberOfLines={2}>
        {guide.name ?? ''}
      </GenericText>
      <Glyph name="chevron-forward-outline" size={20} color={secondary} />
    </Pressable>
  );
}

/** The guides option: the coach's guide documents; opening one counts as reading. */
export default function GuidesListScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  const { workflow } = useGettingStarted();
  // Undefined until the workflow is available, so the code below has to cope without an option.
  const option = workflow?.options?.guides;
  // Only a plain string id is passed on; any other form of `widget` counts as having no widget to
  // load.
  const { fileDocuments, loading } = useFileDocument(
    typeof option?.widget === 'string' ? option.widget : undefined,
  );
  // Does nothing unless both the option and its workflow are present, as the action needs both
  // ids. `void` marks the promise as deliberately not awaited, so callers carry on at once.
  const markAsCompleted = useCallback(() => {
    if (option && workflow) void dispatch(markOptionAsCompleted(option._id, workflow._id));
  }, [dispatch, option, workflow]);

  // Worked out once per render and reused for every guide's address.
  const origin = originOf(EnvironmentConfig.FILE_PATH);
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]}>
      <StepHeader
        title={t(TranslationKeys.GUIDES_TITLE)}
        navigation={navigation}
        markAsCompleted={markAsCompleted}
      />
      {loading ? (
        <QVNLoader />
      ) : (
        <FlatList
          data={fileDocuments}
          keyExtractor={(guide) => guide._id}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <OptionIntro
              option={option}
              navigation={navigation}
              banner={{
                fromColor: '#9A8478',
                toColor: '#463327',
                shadowColor: '#9A8478',
                iconName: 'book',
              }}
              title={t(TranslationKeys.GETTING_STARTED_GUIDE)}
              description={t(TranslationKeys.GUIDES_DESCRIPTION)}
            />
          }
          ListEmptyComponent={<GenericText style={styles.empty}>No guides were found</GenericText>}
          renderItem={({ item }) => (
            <GuideCard
              guide={item}
              onOpen={() => {
                // Starts the marking before the document opens and does not wait for it, so a slow
                // request does not hold up the navigation.
                markAsCompleted();
                // `file` may be absent, in which case the address builder receives undefined for
                // the path.
                openCoachAddress(
                  navigation,
                  'Guides',
                  documentAddress(item.file?.s3Path, false, origin),
                );
              }}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * The picture style fixes 120 by 67.5 (16:9) and is also applied to the placeholder, so rows with
 * and without a picture line up.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16, gap: 8 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 8, padding: 8 },
  picture: { width: 120, aspectRatio: 16 / 9, borderRadius: 6 },
  noPicture: { alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 16 },
});
