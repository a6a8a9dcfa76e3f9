/*
 * Draws the body of the about page from two sources: the app's own config gives the name, the
 * screen config gives the developer, the privacy text and both addresses. The two buttons leave
 * the page differently. The developer button hands its address to openUrl without waiting, so a
 * failure surfaces in the guarded zone, while the terms link pushes an in-app web page onto the
 * navigator. Fixed gaps and weighted spacers share out the column's height.
 */
import { alpha, Box, Button, Typography } from '@mui/material';
import type { AboutScreenConfig } from '../../config/model';
import { useAppConfig } from '../../shell/app-config-context';
import { pageRoute } from '../../toolkit/navigation/route';
import { useNavigator } from '../../toolkit/navigation/navigator-context';
import { unawaited } from '../../toolkit/guarded-zone';
import { openUrl } from '../shared/open-url';
import { VersionLine } from './version-line';
import { WebPageScreen } from './web-page-screen';

/**
 * Without flexShrink 0 the column could squeeze the gap when its content is taller than the space.
 */
const Gap = ({ height }: { height: number }) => <Box sx={{ height, flexShrink: 0 }} />;
/**
 * Basis 0 makes the height depend on the weight alone: with 100px to spare, the weights 1, 3 and 1
 * below give 20, 60 and 20px. With nothing to spare they take no height.
 */
const Flexible = ({ weight }: { weight: number }) => <Box sx={{ flexGrow: weight, flexShrink: 0, flexBasis: 0 }} />;

/** Versions, names, developer-page button, privacy text and terms link, centred in one column. */
export function AboutPageContent({ config }: { config: AboutScreenConfig }) {
  const appConfig = useAppConfig();
  const navigator = useNavigator();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: '100%', textAlign: 'center' }}>
      <Gap height={32} />
      <VersionLine />
      <Gap height={24} />
      <Typography variant="h5" component="h2" color="primary" sx={{ px: 2, pb: 2 }}>
        {appConfig.appName}
      </Typography>
      <Gap height={4} />
      <Typography variant="subtitle1" component="p" sx={{ px: 2, pb: 2 }}>
        {config.developerName}
      </Typography>
      {/* The spare height goes one part here and four parts above the terms link. */}
      <Flexible weight={1} />
      <Gap height={8} />
      <Button
        variant="outlined"
        color="primary"
        onClick={() => unawaited(openUrl(config.developerPageUrl))}
        sx={(theme) => ({
          borderColor: theme.palette.primary.main,
          backgroundColor: alpha(theme.palette.primary.main, 0.25),
        })}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      <Gap height={16} />
      <Typography variant="body2" sx={{ px: 2, whiteSpace: 'pre-line', alignSelf: 'stretch', textAlign: 'start' }}>
        {config.privacyText}
      </Typography>
      <Gap height={32} />
      <Flexible weight={3} />
      <Flexible weight={1} />
      <Gap height={8} />
      <Button
        variant="text"
        sx={{ textTransform: 'none', textDecoration: 'underline', '&:hover': { textDecoration: 'underline' } }}
        onClick={() => {
          // The route gets no name. This screen's config goes along as the parent config of the
          // new page.
          void navigator.push(pageRoute(() => <WebPageScreen url={config.websiteUrl} parentConfig={config} />));
        }}
      >
        Terms &amp; Conditions
      </Button>
      <Gap height={20} />
      <Gap height={10} />
    </Box>
  );
}
