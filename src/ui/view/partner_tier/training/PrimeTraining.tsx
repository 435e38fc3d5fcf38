/*
 * Shows the training categories as picture cards and sends a tap on to the details route. The load
 * page gets the view model class, the call that starts the request and a builder that reads
 * model.user. What connects a card to its details is the category id, pushed under "data", the key
 * from which PrimeTrainingDetails takes its categoryId.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import type { PrimeTrainingModal } from '@/models/prime/PrimeTraining_Modal';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { ProfileList } from '@/ui/shared/ProfileList';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import { TitledLoadPage } from '@/ui/widgets/TitledLoadPage';
import { PrimeTrainingViewModel } from '@/viewmodels/partner_tier/PrimeTraining_ViewModal';

/** The partner tier's training categories; a card opens its videos. */
export function PrimeTraining() {
  // The promise of the request is dropped with void, so the categories reach the list through the
  // model and not through a return value. A category without an id at position 3 is keyed "c-3".
  return (
    <TitledLoadPage
      model={PrimeTrainingViewModel}
      load={(model) => void model.primetrainingapi()}
      title="Ally Crest Training"
      background="#F2F2F2"
      testID="prime-training"
      content={(model) => (
        <FlatList
          {...LONG_LIST_PROPS}
          data={model.user}
          keyExtractor={(category, index) => `${category.prime_trngcat_id ?? 'c'}-${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => <CategoryCard category={item} index={index} />}
          testID="prime-training-list"
        />
      )}
    />
  );
}

/**
 * The navigation service is looked up at the tap, not while rendering. Without a title the card
 * shows empty text, while screen readers still hear "Training".
 */
function CategoryCard({ category, index }: { category: PrimeTrainingModal; index: number }) {
  return (
    <View style={styles.entry}>
      <ProfileList>
        <Pressable
          style={styles.card}
          onPress={() =>
            void locator
              .get(NavigationService)
              .pushNamed('AllyCrestTrainingDetails', { data: category.prime_trngcat_id })
          }
          accessibilityRole="button"
          accessibilityLabel={category.title ?? 'Training'}
          testID={`prime-training-${index}`}
        >
          <NetworkImage
            uri={category.img}
            style={styles.thumbnail}
            loading="shimmer"
            fallback="placeholder"
            testID={`prime-training-${index}-image`}
          />
          <Text style={styles.title}>{category.title ?? ''}</Text>
        </Pressable>
      </ProfileList>
    </View>
  );
}

/**
 * The title takes the width left by the 96 wide picture, so a long one wraps inside the row.
 */
const styles = StyleSheet.create({
  list: { padding: 12 },
  entry: { marginBottom: 10 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  thumbnail: { width: 96, height: 64, borderRadius: 5 },
  title: { flex: 1, fontSize: 15, fontWeight: '600', color: AppColors.darkText },
});
