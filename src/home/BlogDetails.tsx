/*
 * Loads one blog post by its id and shows it under a plain bar. BlogDetails draws the frame at
 * once, while BlogBody inside it moves from a spinner to either a retry message or the post. Links
 * tapped in the HTML go through _launchURL, and a failed launch is reported without disturbing the
 * page.
 */
import { IonContent, IonPage, IonSpinner } from "@ionic/react";
import { useCallback } from "react";
import { ApiService, textField } from "../api";
import { reportUncaught } from "../errors/guardedScope";
import { HtmlView } from "../html/HtmlView";
import type { BlogDetailsArgs } from "../navigation";
import { BACKEND_LINK_SCHEMES, launchOrFail } from "../platform/urlLauncher";
import { LoadFailed } from "../widgets";
import { PlainPageBar } from "../widgets/PlainPageBar";
import { usePageLoad } from "../widgets/usePageLoad";
import { contentPictureUrl } from "./fields";
import "./home.css";

export type BlogDetailsProps = BlogDetailsArgs;

export const BLOG_FAILED_MESSAGE = "We couldn't load this post. Check your connection and try again.";

/** One blog post: its picture and its HTML text, whose links open outside the app. */
export function BlogDetails({ blogId, title }: BlogDetailsProps) {
  return (
    <IonPage className="blog-page">
      <PlainPageBar title="Blog" />
      <IonContent>
        <div className="blog-scroll">{blogDetail(blogId, title)}</div>
      </IonContent>
    </IonPage>
  );
}

function blogDetail(blogId: string, title: string) {
  return <BlogBody blogId={blogId} title={title} />;
}

function BlogBody({ blogId, title }: BlogDetailsProps) {
  const { state, retry } = usePageLoad(() => ApiService.getBlogDeatils(blogId), blogId);

  // The empty dependency list keeps one function across renders, so HtmlView is not handed a new
  // onLink each time. The catch is needed because nobody awaits the launch: a rejection would
  // otherwise go unhandled.
  const openLink = useCallback((address: string) => {
    _launchURL(address).catch(reportUncaught);
  }, []);

  if (state.status === "loading") {
    return (
      <div className="home-centred-spinner">
        <IonSpinner name="circular" aria-label="Loading" />
      </div>
    );
  }
  if (state.status === "failed") return <LoadFailed message={BLOG_FAILED_MESSAGE} onRetry={retry} />;
  const images = textField(state.value, "images");
  const picture = images ? contentPictureUrl(images) : undefined;
  const description = textField(state.value, "description");
  // Either field is enough to show the post. With neither, the area below the bar stays empty,
  // with no failure message, since the load itself succeeded.
  if (!images && !description) return null;
  return (
    <article className="blog-body">
      {picture && <img className="blog-picture" src={picture} alt={title} />}
      <HtmlView html={description} onLink={openLink} className="blog-text" />
    </article>
  );
}

/** Opens a link of the post outside the app; only web and e-mail links are followed. */
export function _launchURL(address: string): Promise<void> {
  return launchOrFail(address, BACKEND_LINK_SCHEMES);
}
