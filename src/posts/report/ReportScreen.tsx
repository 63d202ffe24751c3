/*
 * Shows the hosted report form in a web page view, pre-filled with the signed-in user's e-mail and
 * the reported item's ids from the route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { getIdentity } from '@/services/identity/identity';
import { AppConfig } from '@/services/config/AppConfig';
import type { AppStackParamList } from '@/routes';

import { WebPageView } from '@/lumora-base/components/WebPage/WebPageView';

import { buildReportUrl } from './buildReportUrl';

export function ReportScreen({ route }: NativeStackScreenProps<AppStackParamList, 'Report'>) {
  // Params may be missing when the screen is opened from an incomplete link.
  const params: Partial<AppStackParamList['Report']> = route.params ?? {};
  // Missing ids become empty strings, so the form still opens; without a content type the report
  // counts as one about a post.
  const url = buildReportUrl(AppConfig.reportFormUrl, {
    email: getIdentity().currentUser()?.email ?? null,
    contentType: params.contentType ?? 'post',
    contentId: params.contentId ?? '',
    userId: params.userId ?? '',
    accountId: params.accountId ?? '',
  });
  return <WebPageView url={url} />;
}
