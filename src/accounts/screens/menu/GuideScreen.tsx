import { WebPageView } from '@/lumora-base/components/WebPage/WebPageView';
import { AppConfig } from '@/services/config/AppConfig';

/** The service guide, a page of the hosted help desk, under a back control. */
export function GuideScreen() {
  return <WebPageView url={AppConfig.serviceGuideUrl} />;
}
