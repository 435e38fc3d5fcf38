/*
 * Checks the post card on its own, outside any feed, in its admin and users variants. Most tests
 * run once for each variant and compare the bodies drawn, found by their test IDs, with those
 * expected for the post's data. The last two tests cover where the variants differ: the order of
 * the bodies and the look of a pinned post.
 */
import { screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { communityPost } from '@/models/community/testing/communityPosts';
import { JsonReal, type JsonObject } from '@/models/json/Json';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { communityFakes } from '../testing/communityFakes';
import { ADMIN_CARD, USERS_CARD, type CardCopy } from './cardCopies';
import { CommunityPostCard } from './CommunityPostCard';

const fakes = communityFakes();
beforeEach(() => fakes.reset());

/**
 * Serves the poll and the quiz rows alike; only the key it is stored under differs.
 */
const question = {
  quest_id: 1,
  question: 'Which course next?',
  end_date: null,
  options: [1, 2].map((oid) => ({ oid, option_name: `Course ${oid}`, votes: 0, correct_ans: 1 })),
};
const pictures = [1, 2].map((id) => ({
  id,
  carousel_path: `https://cdn.example.com/${id}.png`,
  type_id: 1,
  cmp_id: 5001,
}));

/**
 * Position 0 gives the test IDs their `post-card-0` start. The card is collapsed, and each call
 * gets its own animation value, so no progress carries over.
 */
const show = (keys: JsonObject, copy: CardCopy) =>
  showScreen(
    <CommunityPostCard
      post={communityPost(keys)}
      position={0}
      copy={copy}
      expanded={false}
      onExpand={() => {}}
      likeProgress={new Animated.Value(0)}
    />,
  );

/**
 * Lists the kinds of body in the order drawn, with `post-card-0-body-vimeo` becoming 'vimeo'.
 * Nothing inside a body may use the same prefix, or it would be listed as well.
 */
const bodies = () =>
  screen
    .queryAllByTestId(/^post-card-0-body-/)
    .map((node) => String(node.props.testID).slice('post-card-0-body-'.length));

describe.each([
  ['admin', ADMIN_CARD],
  ['users', USERS_CARD],
] as const)('the %s card', (_, copy) => {
  it.each<[string, JsonObject, string[], string]>([
    ['a PDF', { entity_typeid: 2, path: 'https://cdn.example.com/a.pdf' }, ['pdf'], 'inline-pdf'],
    ['text only', { entity_typeid: 3 }, [], ''],
    [
      'a picture',
      { entity_typeid: 4, path: 'https://cdn.example.com/a.png' },
      ['picture'],
      'post-picture',
    ],
    [
      'a vimeo video',
      { entity_typeid: 5, path: 'https://vimeo.com/824804225' },
      ['vimeo'],
      'post-video-vimeo',
    ],
    [
      'a tpstreams video',
      { entity_typeid: 5, path: 'https://app.tpstreams.com/embed/a/b/' },
      ['tpstreams'],
      'post-video-tpstreams',
    ],
    [
      'a video naming both services',
      { entity_typeid: 5, path: 'https://vimeo.com/1?tpstreams' },
      ['vimeo', 'tpstreams'],
      'post-video-tpstreams',
    ],
    [
      'another link',
      { entity_typeid: 5, path: 'https://example.com/handbook' },
      ['link'],
      'post-link',
    ],
    [
      'a carousel',
      { entity_typeid: 8, carousel_all_data: pictures },
      ['carousel'],
      'post-carousel',
    ],
    ['a poll', { entity_typeid: 11, pooldata: [question] }, ['poll'], 'post-poll'],
    ['a quiz', { entity_typeid: 12, addonQuizData: [question] }, ['quiz'], 'post-quiz'],
    [
      'an audio',
      { entity_typeid: 13, path: 'https://cdn.example.com/a.mp3' },
      ['audio'],
      'post-audio',
    ],
  ])('draws %s', async (__, keys, shown, view) => {
    await show(keys, copy);
    expect(bodies()).toEqual(shown);
    // The text-only row has no body to look for, which its empty `view` says.
    if (view) expect(screen.getAllByTestId(view).length).toBeGreaterThan(0);
    // Types 11 and 12, the poll and the quiz, must show no bookmark; the other rows must show
    // exactly one.
    expect(screen.queryAllByTestId('post-card-0-bookmark')).toHaveLength(
      [11, 12].includes(Number(keys.entity_typeid)) ? 0 : 1,
    );
    expect(screen.getByTestId('post-card-0-like')).toBeTruthy();
  });

  it('draws an administrators\' post with the logo and "Quorvane"', async () => {
    // The first name is given to prove that it is replaced, not merely absent.
    await show({ user_type: 'A', first_name: 'Team Support' }, copy);
    expect(screen.getByText('Quorvane')).toBeTruthy();
    expect(screen.queryByText('Team Support')).toBeNull();
    expect(screen.getByTestId('app-logo')).toBeTruthy();
  });

  it('leaves out an empty title and description', async () => {
    // One text is empty and the other only spaces; both must count as nothing to show.
    await show({ cmp_title: '', cmp_desc: '   ' }, copy);
    expect(screen.queryByTestId('post-card-0-title')).toBeNull();
    expect(screen.queryByTestId('post-card-0-description')).toBeNull();
  });
});

it('orders a picture with a carousel as each copy does', async () => {
  const keys = {
    entity_typeid: 4,
    path: 'https://cdn.example.com/a.png',
    carousel_all_data: pictures,
  };
  await show(keys, ADMIN_CARD);
  expect(bodies()).toEqual(['picture', 'carousel']);
  // The first card has to go, so that the second list holds the users card's bodies alone.
  screen.unmount();
  await show(keys, USERS_CARD);
  expect(bodies()).toEqual(['carousel', 'picture']);
});

// The pin comes as a plain 1 and as a `JsonReal`, and both must count as pinned.
it.each([
  ['a line above the author', ADMIN_CARD, 1, 1],
  ['a pin beside the author', USERS_CARD, 0, 1],
  ['a line above the author', ADMIN_CARD, 1, new JsonReal(1)],
  ['a pin beside the author', USERS_CARD, 0, new JsonReal(1)],
])('marks a pinned post with %s (pin written as %p)', async (_, copy, pinLines, pin) => {
  await show({ is_pin: pin }, copy);
  expect(screen.getByTestId('post-card-0-pinned')).toBeTruthy();
  // Both cards share the pin's test ID, so the words tell them apart: the admin card writes them
  // once, the users card draws only an icon.
  expect(screen.queryAllByText('Pinned Post')).toHaveLength(pinLines);
});
