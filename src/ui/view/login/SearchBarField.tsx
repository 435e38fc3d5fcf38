/*
 * Shows the country table with a search field and hands the tapped row back to whoever opened the
 * picker. Typing runs searchmethod, which stores the text and the rows that match it; tapping a
 * row runs choose, which pops the route with a CountryChoice. The caller gets an untyped result
 * and can narrow it with isCountryChoice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { KitColors } from '@/constants/kit_colors';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { AppBar } from '@/ui/widgets/AppBar';

import { countries, searchCountries, type Country } from './countries';

/** What the picker hands back: "key1" the flag, "key2" the calling code without "+". */
export interface CountryChoice {
  key1: string;
  key2: string;
}

/**
 * Narrows a route result before its fields are read. Leaving by Back gives undefined, which fails
 * the first test; null needs its own test because typeof null is also "object". The strings'
 * contents are not checked.
 */
export const isCountryChoice = (value: unknown): value is CountryChoice =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as CountryChoice).key1 === 'string' &&
  typeof (value as CountryChoice).key2 === 'string';

/**
 * The country picker: filters the built-in table by English name and closes with the tapped
 * row's flag and calling code. Leaving it by Back gives nothing.
 */
export function SearchBarField() {
  const [query, setQuery] = useState('');
  // Starts as the whole table, so the list is full before anything is typed.
  const [shown, setShown] = useState<readonly Country[]>(countries);

  // Searches the whole table each time and not the rows now shown, so deleting a character brings
  // rows back. Both states change together, which keeps the list in step with the field.
  const searchmethod = (text: string) => {
    setQuery(text);
    setShown(searchCountries(text));
  };

  // Only the flag and the calling code go back. Countries can share a calling code, as Canada and
  // the Dominican Republic do with "1", so the code alone doesn't identify the row.
  const choose = (country: Country) => {
    const choice: CountryChoice = { key1: country.flag, key2: country.dialCode };
    locator.get(NavigationService).pop(choice);
  };

  // The message replaces the list when nothing matches, so the two are never mounted together.
  // Rows are keyed by country code, which is unique in the table, while calling codes are not. The
  // field takes ten characters at most, and "Afghanista" still finds Afghanistan because part of a
  // name is enough.
  return (
    <View style={styles.page} testID="country-picker">
      <AppBar leading={<Appbar_Back_Button />} title="Select Country" elevation={0} />
      <View style={styles.search}>
        <Ionicons name="search" size={20} color={KitColors.grey} />
        <TextInput
          style={styles.searchInput}
          value={query}
          onChangeText={searchmethod}
          placeholder="search by country name..."
          accessibilityLabel="search by country name..."
          maxLength={10}
          numberOfLines={1}
          testID="country-search"
        />
      </View>
      <Text style={styles.label}>Select your Country</Text>
      {shown.length === 0 ? (
        <View style={styles.empty}>
          <Text>No Result Found</Text>
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={shown}
          keyExtractor={(country) => country.code}
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          alwaysBounceVertical
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              onPress={() => choose(item)}
              accessibilityRole="button"
              testID={`country-${item.code}`}
            >
              <Text style={styles.flag}>{item.flag}</Text>
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.dial}>{`+${item.dialCode}`}</Text>
            </Pressable>
          )}
          testID="country-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: KitColors.outline,
    borderRadius: 5,
  },
  searchInput: { flex: 1, height: 44, marginLeft: 8, fontSize: 15 },
  label: { marginHorizontal: 16, marginTop: 16, marginBottom: 8, fontSize: 15, fontWeight: '600' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.grey },
  // Dense rows without side insets: the flag and the code stand at the list's very edges.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  flag: { fontSize: 25 },
  name: { flex: 1, fontSize: 15, marginHorizontal: 12 },
  dial: { fontSize: 15 },
});
