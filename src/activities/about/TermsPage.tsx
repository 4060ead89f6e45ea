import { useState } from 'react';
import type { AboutActivityConfig } from '@/core/activity/ActivityConfig';
import { ActivityPage } from '@/core/page/ActivityPage';
import { useOwnedHolder } from '@/ui/hooks';
import { WebViewCubit } from '@/activities/website/WebViewCubit';
import { WebViewCubitProvided, WebsiteView } from '@/activities/website/WebsiteView';
import { termsPageConfig } from './termsPageConfig';

/** The terms in the web view, under the about page's title with a back button; a pull down reloads them. */
export default function TermsPage({ termsUrl, about }: { termsUrl: string; about: AboutActivityConfig }) {
  const cubit = useOwnedHolder(() => new WebViewCubit({ pullToRefresh: true }));
  const [activity] = useState(() => termsPageConfig(about));
  return (
    <WebViewCubitProvided.Provide value={cubit}>
      <ActivityPage activity={activity} body={<WebsiteView url={termsUrl} javaScriptHandlers={null} clearCache={false} />} />
    </WebViewCubitProvided.Provide>
  );
}
