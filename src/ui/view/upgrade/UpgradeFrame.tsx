/*
 * Wraps an upgrade page in the titled loading page and puts the instruction line above its
 * content. The caller gives the view model's type, and the instance made from it is passed first
 * to load and later to content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { ServiceType } from '@/core/ServiceLocator';
import { TitledLoadPage } from '@/ui/widgets/TitledLoadPage';
import type { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** An upgrade page's bar, its load's views and, once loaded, the line that says what to do. */
export function UpgradeFrame<T extends BaseViewModel>({
  model,
  load,
  content,
  testID,
}: {
  model: ServiceType<T>;
  /**
   * Returns nothing to wait for; the callers start their request here and discard its promise.
   */
  load: (model: T) => void;
  /**
   * May return null, in which case the instruction line stands alone.
   */
  content: (model: T) => ReactNode;
  testID: string;
}) {
  return (
    <TitledLoadPage
      model={model}
      load={load}
      title="Upgrade Plan"
      loading="icon"
      background="#F7F7F7"
      testID={testID}
      content={(made) => (
        <View style={styles.fill}>
          <Text style={styles.subtitle}>Choose Plan With Which One You Want To Upgrade .</Text>
          {content(made)}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  subtitle: {
    textAlign: 'center',
    fontSize: 13,
    color: AppColors.greyText,
    paddingVertical: 6,
    backgroundColor: '#FFFFFF',
  },
});
