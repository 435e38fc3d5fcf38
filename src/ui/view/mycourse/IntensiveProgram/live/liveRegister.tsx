import type { ScreenProps } from '@/core/navigation/screens';

import { RegisterForm } from '../../live/RegisterForm';

/** Registration for an intensive or monetization live session, named by "wrid". */
export function LiveRegister({ arguments: args }: ScreenProps) {
  return <RegisterForm start={(model, texts) => void model.postregsiterdata(texts, args.wrid)} />;
}
