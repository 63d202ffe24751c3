import { useRoute } from '@react-navigation/native';

import { getIdentity } from '@/services/identity/identity';
import { AppConfig } from '@/services/config/AppConfig';

import { WebPageView } from '../web/WebPageView';

import { buildReportUrl, type ReportContentType } from './buildReportUrl';

export type ReportParams = {
  readonly contentType: ReportContentType;
  readonly contentId: string;
  readonly userId: string;
  readonly accountId: string;
};

export function ReportScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as Partial<ReportParams>;
  const url = buildReportUrl(AppConfig.reportFormUrl, {
    email: getIdentity().currentUser()?.email ?? null,
    contentType: params.contentType ?? 'post',
    contentId: params.contentId ?? '',
    userId: params.userId ?? '',
    accountId: params.accountId ?? '',
  });
  return <WebPageView url={url} />;
}
