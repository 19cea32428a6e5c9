/** The app's title in the home bar: the logo and the product word. */
export function TitleView() {
  return (
    <span className="host-title-view">
      <img src="assets/images/logo.svg" width={22} height={22} alt="" />
      <span>Quorvelin</span>
    </span>
  );
}
