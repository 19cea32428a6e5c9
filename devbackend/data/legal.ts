// The terms of service and the privacy policy, as HTML (English only).

export const termsHtml = `<h2>Terms of Service</h2>
<p>Welcome to Quorvelin. By using the app you agree to these terms.</p>
<h3>1. Your content</h3>
<p>Captions you submit to contests must be your own words. You keep the rights to them and allow Quorvelin to show them in the app once approved.</p>
<h3>2. Fair use</h3>
<ul><li>Do not submit hateful, violent or misleading content.</li><li>Do not copy other people's work.</li><li>Captions may be copied up to seven times a day.</li></ul>
<h3>3. Contests</h3>
<p>Winners are chosen by the Quorvelin team. Prizes, where offered, are described on each contest page. Read the <a href="https://example.com/guidelines">community guidelines</a> before you take part.</p>
<h3>4. Contact</h3>
<p>Questions about these terms: <a href="mailto:legal@example.com">legal@example.com</a>.</p>`;

/**
 * One literal with no placeholders, so its line breaks are part of the string and a backtick or a
 * dollar sign followed by a brace in the wording would have to be escaped. The text is markup,
 * with an h2 title, h3 sections, lists and anchors, as in the terms above, so it has to be
 * rendered as HTML; shown as plain text, the tags would appear. It makes concrete statements about
 * sign-in data, the device identifier, searches and photos, which have to stay in step with what
 * the app does.
 */
export const privacyHtml = `<h2>Privacy Policy</h2>
<p>This policy explains what Quorvelin collects and why.</p>
<h3>What we collect</h3>
<ul><li>Your name, e-mail address and picture when you sign in with Google or Facebook.</li><li>A device identifier, to keep your saved logos, products and contact details.</li><li>The searches you make, to improve suggestions.</li></ul>
<h3>What we do not do</h3>
<p>We do not sell your data. Photos you edit stay on your phone unless you save or share a post.</p>
<h3>Your choices</h3>
<p>You can sign out at any time from the side menu. To delete your account, write to <a href="mailto:privacy@example.com">privacy@example.com</a> or read more at <a href="https://example.com/privacy">example.com/privacy</a>.</p>`;
