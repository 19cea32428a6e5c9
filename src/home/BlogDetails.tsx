import { IonContent, IonPage, IonSpinner } from "@ionic/react";
import { useCallback, useEffect, useState } from "react";
import { ApiService, textField } from "../api";
import { reportUncaught } from "../errors/guardedScope";
import { HtmlView } from "../html/HtmlView";
import type { BlogDetailsArgs } from "../navigation";
import { BACKEND_LINK_SCHEMES, launchOrFail } from "../platform/urlLauncher";
import { PlainPageBar } from "../widgets/PlainPageBar";
import { contentPictureUrl } from "./fields";
import "./home.css";

export type BlogDetailsProps = BlogDetailsArgs;

type BlogLoad = { done: false } | { done: true; record: unknown };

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
  const [load, setLoad] = useState<BlogLoad>({ done: false });

  useEffect(() => {
    let alive = true;
    const finish = (record: unknown) => {
      if (alive) setLoad({ done: true, record });
    };
    ApiService.getBlogDeatils(blogId).then(finish, (error: unknown) => {
      // A failed request ends like a reply of nothing: an empty body, no endless spinner.
      finish(undefined);
      reportUncaught(error);
    });
    return () => {
      alive = false;
    };
  }, [blogId]);

  const openLink = useCallback((address: string) => {
    _launchURL(address).catch(reportUncaught);
  }, []);

  if (!load.done) {
    return (
      <div className="home-centred-spinner">
        <IonSpinner name="circular" aria-label="Loading" />
      </div>
    );
  }
  const images = textField(load.record, "images");
  const description = textField(load.record, "description");
  if (!images && !description) return null;
  return (
    <article className="blog-body">
      {images && <img className="blog-picture" src={contentPictureUrl(images)} alt={title} />}
      <HtmlView html={description} onLink={openLink} className="blog-text" />
    </article>
  );
}

/** Opens a link of the post outside the app; only web and e-mail links are followed. */
export function _launchURL(address: string): Promise<void> {
  return launchOrFail(address, BACKEND_LINK_SCHEMES);
}
