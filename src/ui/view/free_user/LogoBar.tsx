import { AppBar } from '@/ui/widgets/AppBar';
import { AppLogo } from '@/ui/widgets/AppLogo';

/** The free-user tabs' app bar: the logo on white, without a back arrow. */
export function LogoBar() {
  return <AppBar leading={<AppLogo size={36} />} testID="free-logo-bar" />;
}
