import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Carries the gamified lesson's video from the phase screen to the video view. */
export class gamifyLearning_VedioView_Modal extends ChangeNotifier {
  isNewVideo = false;
  isUrlReady = false;
  videoUrl = '';
}
