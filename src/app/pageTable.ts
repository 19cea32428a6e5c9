import { type PageLoaders, registerPages } from "../navigation";
import { MasterPagePage } from "./host/MasterPagePage";
import { SplashScreen } from "./splash/SplashScreen";

// Where each page's code comes from. The splash and the host (with the home tab inside it) are the
// first screens, so they come with the app; every other page is its own chunk, loaded the first
// time it is opened.
export const appPages: PageLoaders = {
  SplashScreen: { component: SplashScreen },
  MasterPagePage: { component: MasterPagePage },
  LanguagePage: { load: () => import("../account/LanguagePage").then((m) => m.LanguagePage) },
  LoginPage: { load: () => import("../account/LoginPage").then((m) => m.LoginPage) },
  LoginTermsPage: { load: () => import("../account/LoginLegalPage").then((m) => m.LoginTermsPage) },
  LoginPrivacyPolicyPage: {
    load: () => import("../account/LoginLegalPage").then((m) => m.LoginPrivacyPolicyPage),
  },
  GuideDirectionPage: {
    load: () => import("../account/GuideDirectionPage").then((m) => m.GuideDirectionPage),
  },
  CategoryResultsPage: {
    load: () => import("../captions/CategoryResultsPage").then((m) => m.CategoryResultsPage),
  },
  CategoryFilterPage: {
    load: () => import("../captions/CategoryFilterPage").then((m) => m.CategoryFilterPage),
  },
  CategoryFilterResultsPage: {
    load: () => import("../captions/CategoryFilterResultsPage").then((m) => m.CategoryFilterResultsPage),
  },
  BlogDetails: { load: () => import("../home/BlogDetails").then((m) => m.BlogDetails) },
  ContestDetails: { load: () => import("../community/ContestDetails").then((m) => m.ContestDetails) },
  WizardExamplePage: { load: () => import("../wizard/WizardExamplePage").then((m) => m.WizardExamplePage) },
  CameraScreen: { load: () => import("../create/camera/CameraScreen").then((m) => m.CameraScreen) },
  SettingsPage: { load: () => import("../account/SettingsPage").then((m) => m.SettingsPage) },
  ContactUsPage: { load: () => import("../account/ContactUsPage").then((m) => m.ContactUsPage) },
  TemplatesPage: { load: () => import("../create/TemplatesPage").then((m) => m.TemplatesPage) },
  OriginalSizePhotoScreen: {
    load: () => import("../create/photo/OriginalSizePhotoScreen").then((m) => m.OriginalSizePhotoScreen),
  },
  ImageCropperScreen: {
    load: () => import("../editor/crop/ImageCropperScreen").then((m) => m.ImageCropperScreen),
  },
  AddContactPage: { load: () => import("../editor/contact/AddContactPage").then((m) => m.AddContactPage) },
  StickersPage: { load: () => import("../editor/stickers/StickersPage").then((m) => m.StickersPage) },
  StickersDetailsPage: {
    load: () => import("../editor/stickers/StickersDetailsPage").then((m) => m.StickersDetailsPage),
  },
  LogoSelectPage: {
    load: () => import("../editor/content/logoMaker/LogoSelectPage").then((m) => m.LogoSelectPage),
  },
};

/** Registers every page of the app under its name; the app does this once before its first route. */
export function registerAppPages(): void {
  registerPages(appPages);
}
