import { BrandLogo } from '@/ui/view/login/pictures';
import { AppBar } from '@/ui/widgets/AppBar';

/**
 * The free-user tabs' app bar: the brand's big logo, its mark and name, in the title's place on
 * white; no back arrow.
 */
export function LogoBar() {
  return (
    <AppBar
      titleView={<BrandLogo width={150} height={36} testID="free-logo" />}
      testID="free-logo-bar"
    />
  );
}
