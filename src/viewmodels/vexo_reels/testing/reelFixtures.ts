import { Vexodata, Vexomodal } from '@/models/lessons/Vexomodal';
import { StreakModal } from '@/models/lessons/StreakModal';

/** A bookmarked reel numbered `id`, with its video and thumbnail. */
export const reelJson = (id: number) => ({
  vxo_id: id,
  title: `Reel ${id}`,
  vxo_desc: `<p>About reel ${id}</p>`,
  vxo_path: `https://cdn.example.com/reels/${id}.mp4`,
  create_date: '2024-03-05T09:10:00',
  status: 0,
  isbookmark: 'true',
  total_likes: 64,
  likes_by_me: 0,
  vexo_base_path: `https://share.example.com/r/${id}`,
  vxo_img_path: `https://cdn.example.com/reels/${id}.png`,
});

/** A page of reels with the given ids. */
export const reelPage = (
  ids: readonly number[],
  streak: { duration?: string; todaystrek?: number } = {},
) =>
  Vexomodal.fromJson({
    vexodata: ids.map(reelJson),
    duration: streak.duration ?? '30',
    todaystrek: streak.todaystrek ?? 1,
  });

export const reel = (id: number) => Vexodata.fromJson(reelJson(id));

/** A week of `done` flags, Sunday first. */
export const week = (done: readonly number[]) =>
  done.map((is_compleated, day) =>
    StreakModal.fromJson({ user_id: '48213', is_compleated, strek_day: String(day) }),
  );
