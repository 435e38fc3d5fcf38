import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AppColors } from '@/constants/theme';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { BaseView } from '@/ui/view/baseview';
import { useLikeProgress } from '@/ui/view/community/postCard/LikeAnimation';
import { AppBar } from '@/ui/widgets/AppBar';
import { NoDataFound } from '@/ui/widgets/commonwidget/NoDataFound';
import { StateView } from '@/ui/widgets/StateView';
import { VpxCommunity_ViewModel } from '@/viewmodels/programme_community/VpxCommunity_ViewModel';

import { ForumPostCard } from './ForumPostCard';
import { NewPostAction } from './NewPostAction';
import { openProgrammeComments } from './ProgrammeComments';
import type { ForumKind, ForumPlace } from './forums';
import { MIN_SEARCH, furtherPage } from './forums';

/**
 * A programme forum: topic chips, a search from the fourth character, the posts with further
 * pages at the end of the list and pull to refresh, and likes. One page or refresh at a time.
 */
export function ProgrammeForum({ kind, place }: { kind: ForumKind; place: ForumPlace }) {
  const { programmeId, course } = place;
  const [chip, setChip] = useState(0);
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  const busy = useRef(false);
  const likeProgress = useLikeProgress();
  const topic = kind.chips[chip].value;

  const reload = (model: VpxCommunity_ViewModel, value = topic) =>
    kind.first(model, programmeId, value, course);

  const more = async (model: VpxCommunity_ViewModel) => {
    if (busy.current) return;
    busy.current = true;
    const { skp, gtv } = furtherPage(model.user?.length ?? 0);
    await kind.more(model, programmeId, topic, skp, gtv, course);
    busy.current = false;
  };

  const bar = (model: VpxCommunity_ViewModel) => {
    const closeSearch = () => {
      setText('');
      setSearching(false);
      kind.unsearched(model, programmeId, topic, course);
    };
    const type = (value: string) => {
      setText(value);
      if (value.length >= MIN_SEARCH) kind.search(model, programmeId, value, topic, course);
    };
    if (searching)
      return (
        <View style={styles.searchBar}>
          <Appbar_Back_Button />
          <View style={styles.searchField}>
            <Ionicons name="search" size={18} color="#000000" />
            <TextInput
              value={text}
              onChangeText={type}
              placeholder="Search..."
              autoFocus
              style={styles.searchInput}
              accessibilityLabel="Search posts"
              testID={`${kind.testID}-search-field`}
            />
            <Pressable
              onPress={closeSearch}
              accessibilityRole="button"
              accessibilityLabel="Close search"
              testID={`${kind.testID}-search-close`}
            >
              <Text style={styles.close}>×</Text>
            </Pressable>
          </View>
        </View>
      );
    return (
      <AppBar
        leading={<Appbar_Back_Button />}
        title="Community"
        centerTitle
        elevation={1}
        actions={
          <>
            <NewPostAction
              route={kind.newPostRoute}
              courseid={course}
              testID={`${kind.testID}-new-post`}
            />
            <Pressable
              onPress={() => setSearching(true)}
              accessibilityRole="button"
              accessibilityLabel="Search"
              style={styles.action}
              testID={`${kind.testID}-search`}
            >
              <Ionicons name="search" size={22} color="#000000" />
            </Pressable>
          </>
        }
      />
    );
  };

  const forum = (model: VpxCommunity_ViewModel) => {
    const posts = model.user ?? [];
    return (
      <View style={styles.page}>
        <View style={styles.chips}>
          {kind.chips.map((entry, index) => (
            <Pressable
              key={entry.label}
              onPress={() => {
                setChip(index);
                reload(model, entry.value);
              }}
              accessibilityRole="button"
              accessibilityState={{ selected: index === chip }}
              style={[styles.chip, index === chip && styles.chosen]}
              testID={`${kind.testID}-chip-${entry.label}`}
            >
              <Text style={styles.chipText}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
        {posts.length === 0 ? (
          <NoDataFound />
        ) : (
          <FlatList
            {...LONG_LIST_PROPS}
            data={posts}
            keyExtractor={(_post, index) => String(index)}
            renderItem={({ item, index }) => (
              <ForumPostCard
                post={item}
                onLike={(postId) => void kind.like(model, postId, course)}
                onComments={(postId) => openProgrammeComments(kind.comments, postId, course)}
                showsTime={kind.showsTime}
                likeProgress={likeProgress(index)}
                testID={`${kind.testID}-post-${index}`}
              />
            )}
            refreshing={false}
            onRefresh={() => {
              if (busy.current) return;
              reload(model);
            }}
            onEndReached={() => void more(model)}
            onEndReachedThreshold={0.2}
            ListFooterComponent={
              model.moreLoading ? (
                <ActivityIndicator color={AppColors.accent} testID={`${kind.testID}-more`} />
              ) : null
            }
            testID={`${kind.testID}-list`}
          />
        )}
      </View>
    );
  };

  return (
    <View style={styles.page} testID={kind.testID}>
      <BaseView
        model={VpxCommunity_ViewModel}
        onModelInit={(model) => reload(model)}
        builder={(model) => (
          <>
            {bar(model)}
            <StateView
              state={model.state}
              content={() => forum(model)}
              onRetry={() => reload(model)}
              testID={kind.testID}
            />
          </>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  searchBar: { flexDirection: 'row', alignItems: 'center', height: 56 },
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.greyText,
    borderRadius: 4,
    marginRight: 8,
    paddingHorizontal: 6,
  },
  searchInput: { flex: 1, paddingVertical: 6, marginLeft: 4 },
  close: { fontSize: 20, paddingHorizontal: 6 },
  action: { padding: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 3, padding: 6 },
  chip: {
    backgroundColor: AppColors.greyText,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  chosen: { backgroundColor: AppColors.accent },
  chipText: { color: '#FFFFFF', fontSize: 12 },
});
