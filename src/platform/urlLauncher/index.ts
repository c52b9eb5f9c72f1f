export interface UrlLauncher {
  /** True only for links the app may open (http, https, mailto, tel). */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the link in a new browsing context without opener access. */
  launch(url: string): Promise<boolean>;
}
