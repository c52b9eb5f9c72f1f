/** One card of a dashboard-kind page: the card `cardKey` of the content whose page has `pageRoute`. */
export class DashboardItem {
  readonly pageRoute: string;
  readonly cardKey: string;

  constructor(pageRoute: string, cardKey: string) {
    this.pageRoute = pageRoute;
    this.cardKey = cardKey;
  }
}
