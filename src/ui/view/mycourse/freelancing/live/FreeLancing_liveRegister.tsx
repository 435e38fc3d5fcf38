import type { ScreenProps } from '@/core/navigation/screens';

import { RegisterForm } from '../../live/RegisterForm';

/** Registration for a freelancing live session, named by "wrid". */
export function FreelancingLiveRegister({ arguments: args }: ScreenProps) {
  return (
    <RegisterForm
      start={(model, texts) => void model.freelancing_postregsiterdata(texts, args.wrid)}
    />
  );
}
