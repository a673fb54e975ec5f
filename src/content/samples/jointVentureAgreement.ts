// An original template: two companies set up and run a jointly owned
// Nigerian company.
export const JOINT_VENTURE_AGREEMENT = `<p style="text-align:center"><strong>JOINT VENTURE AGREEMENT</strong></p>
<p><strong>THIS JOINT VENTURE AGREEMENT</strong> is made this ........ day of .................... 20.....</p>
<p><strong>BETWEEN</strong></p>
<p><strong>KOLANUT LOGISTICS LIMITED</strong>, a company incorporated in Nigeria with RC No. .............. and having its registered office at No. xx, xxxxxxxxxx Avenue, Victoria Island, Lagos (hereinafter called &ldquo;<strong>Kolanut</strong>&rdquo;) of the first part;</p>
<p><strong>AND</strong></p>
<p><strong>ATLANTIC COLD CHAIN SOLUTIONS LIMITED</strong>, a company incorporated in .................... with registration number .............. and having its principal office at xxxxxxxxxx, xxxxxxxxxx (hereinafter called &ldquo;<strong>Atlantic</strong>&rdquo;) of the second part.</p>
<p>Kolanut and Atlantic are together called &ldquo;<strong>the Parties</strong>&rdquo; and each &ldquo;<strong>a Party</strong>&rdquo;.</p>
<p><strong>WHEREAS:</strong></p>
<ol>
  <li>Kolanut carries on the business of haulage and warehousing in Nigeria, and Atlantic has the technology and experience of operating refrigerated storage and transport.</li>
  <li>The Parties wish to combine their resources in a jointly owned company to provide cold-chain storage and distribution services in Nigeria (&ldquo;<strong>the Business</strong>&rdquo;), on the terms of this Agreement.</li>
</ol>
<p><strong>NOW IT IS HEREBY AGREED</strong> as follows:</p>
<p><strong>1. DEFINITIONS</strong><br/>
  &ldquo;<strong>the Act</strong>&rdquo; means the Companies and Allied Matters Act 2020;<br/>
  &ldquo;<strong>the JV Company</strong>&rdquo; means the private company limited by shares to be incorporated under clause 2;<br/>
  &ldquo;<strong>the Board</strong>&rdquo; means the board of directors of the JV Company;<br/>
  &ldquo;<strong>Reserved Matters</strong>&rdquo; means the matters listed in clause 6;<br/>
  &ldquo;<strong>Shares</strong>&rdquo; means the ordinary shares in the capital of the JV Company.</p>
<p><strong>2. FORMATION OF THE JV COMPANY</strong></p>
<ol>
  <li>Within ........ days after the date of this Agreement the Parties shall cause the JV Company to be registered with the Corporate Affairs Commission under the name ....................................... Limited, or such other name as the Commission may approve, with articles of association that give effect to this Agreement.</li>
  <li>Because Atlantic is a foreign company, the Parties shall register the JV Company with the Nigerian Investment Promotion Commission and obtain every other permit that the foreign participation in the Business requires.</li>
  <li>Where the formation of the JV Company requires notice to or the approval of the Federal Competition and Consumer Protection Commission, neither Party shall complete that step until the notice is given or the approval obtained.</li>
</ol>
<p><strong>3. SHARE CAPITAL AND CONTRIBUTIONS</strong></p>
<ol>
  <li>The issued share capital of the JV Company shall be N.................... divided into .................... Shares, held as follows:<br/>
    Kolanut: ........ per cent<br/>
    Atlantic: ........ per cent</li>
  <li>Kolanut shall contribute, in addition to its cash subscription, the lease of its warehouse at xxxxxxxxxx, Apapa, Lagos, on the terms of a lease to be agreed; Atlantic shall contribute its cold-storage equipment listed in the Schedule and a licence of its operating know-how.</li>
  <li>A Party that fails to pay for its Shares or to make its contribution within ........ days after the date fixed for it shall be in default under clause 11.</li>
</ol>
<p><strong>4. FURTHER FUNDING</strong><br/>
  Further funding that the Board decides the Business needs shall be raised first by loans from the Parties in proportion to their shareholdings and, if a Party declines, by third-party finance on terms approved by the Board. No Party shall be obliged to provide a guarantee or security for the JV Company without its written consent.</p>
<p><strong>5. BOARD AND MANAGEMENT</strong></p>
<ol>
  <li>The Board shall consist of ........ directors, of whom Kolanut may appoint ........ and Atlantic may appoint ......... A Party may remove a director it appointed and appoint another in his place by written notice to the JV Company.</li>
  <li>The chairman of the Board shall be appointed by Kolanut and shall not have a casting vote.</li>
  <li>The quorum of a Board meeting shall be ........ directors, including at least one director appointed by each Party. If a quorum is not present, the meeting shall stand adjourned for seven days, and at the adjourned meeting the directors present shall form a quorum.</li>
  <li>The day-to-day business shall be run by a managing director nominated by Atlantic and appointed by the Board, who shall report to the Board every month.</li>
</ol>
<p><strong>6. RESERVED MATTERS</strong><br/>
  The JV Company shall not, without the prior written consent of both Parties:</p>
<ul>
  <li>alter its memorandum or articles of association or its share capital;</li>
  <li>issue Shares or grant any right to subscribe for Shares;</li>
  <li>borrow more than N.................... in any financial year or create any charge over its assets;</li>
  <li>enter into a contract with a Party or a company related to a Party;</li>
  <li>approve its annual budget and business plan;</li>
  <li>declare a dividend or other distribution;</li>
  <li>sell the whole or a substantial part of its undertaking, or begin winding up.</li>
</ul>
<p><strong>7. TRANSFER OF SHARES</strong><br/>
  No Party shall transfer, charge or otherwise deal with its Shares during the first ........ years after incorporation. After that, a Party wishing to sell its Shares shall first offer them to the other Party at a price agreed or, failing agreement, fixed by an independent chartered accountant; Shares not taken up within sixty (60) days may be sold to a third party at no lower price, provided that the buyer first signs a deed agreeing to be bound by this Agreement.</p>
<p><strong>8. DEADLOCK</strong><br/>
  Where the Board or the Parties fail on two consecutive occasions to agree on a Reserved Matter, either Party may refer the matter to the chief executives of both Parties, who shall meet within fourteen (14) days. If they cannot agree, the matter shall be referred to mediation under clause 13 and, if it remains unresolved after a further thirty (30) days, either Party may serve a notice to buy the other Party&rsquo;s Shares at a fair value fixed under clause 7.</p>
<p><strong>9. CONFIDENTIALITY</strong><br/>
  Each Party shall keep confidential the terms of this Agreement and all information about the other Party and the JV Company that it receives, except for disclosure required by law, by a regulator or to its professional advisers.</p>
<p><strong>10. NON-COMPETITION</strong><br/>
  While it holds Shares and for ........ months after it ceases to do so, neither Party shall carry on in Nigeria, alone or with others, a business that competes with the Business.</p>
<p><strong>11. DEFAULT AND TERMINATION</strong><br/>
  If a Party commits a material breach of this Agreement and fails to remedy it within thirty (30) days after written notice, or becomes insolvent or has a receiver appointed over its assets, the other Party may buy all the defaulting Party&rsquo;s Shares at ........ per cent of their fair value. This Agreement shall end when one Party holds all the Shares or the JV Company is wound up.</p>
<p><strong>12. PRIORITY OVER THE ARTICLES</strong><br/>
  If the articles of association of the JV Company conflict with this Agreement, this Agreement shall prevail between the Parties, and each Party shall vote its Shares to amend the articles accordingly.</p>
<p><strong>13. DISPUTE RESOLUTION</strong><br/>
  The Parties shall try to settle any dispute arising out of this Agreement by negotiation and then by mediation at the Lagos Multi-Door Courthouse. A dispute not settled within sixty (60) days shall be referred to arbitration under the Arbitration and Mediation Act 2023 by three arbitrators, one appointed by each Party and the third by the two so appointed. The seat of the arbitration shall be Lagos, Nigeria, and the award shall be final and binding.</p>
<p><strong>14. GOVERNING LAW</strong><br/>
  This Agreement shall be governed by and construed in accordance with the laws of the Federal Republic of Nigeria.</p>
<p><strong>THE SCHEDULE</strong><br/>
  <strong>(Equipment contributed by Atlantic)</strong><br/>
  1. ............................................<br/>
  2. ............................................</p>
<p><strong>IN WITNESS WHEREOF</strong> the Parties have executed this Agreement the day and year first above written.</p>
<p><strong>SIGNED</strong> for and on behalf of<br/>
  <strong>KOLANUT LOGISTICS LIMITED</strong></p>
<p>..............................&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;..............................<br/>
  DIRECTOR&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;SECRETARY</p>
<p><strong>SIGNED</strong> for and on behalf of<br/>
  <strong>ATLANTIC COLD CHAIN SOLUTIONS LIMITED</strong></p>
<p>..............................&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;..............................<br/>
  DIRECTOR&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;DIRECTOR/SECRETARY</p>
`;
