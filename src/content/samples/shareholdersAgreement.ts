// An original template: the members of a private company agree how it is
// run and how their shares may change hands.
export const SHAREHOLDERS_AGREEMENT = `<p style="text-align:center"><strong>SHAREHOLDERS AGREEMENT</strong></p>
<p><strong>THIS SHAREHOLDERS AGREEMENT</strong> is made this ........ day of .................... 20.....</p>
<p><strong>AMONG</strong></p>
<ol>
  <li><strong>MR. IBRAHIM MUSA DANJUMA</strong> of No. xx, xxxxxxxxxx Road, Nassarawa, Kano State (&ldquo;<strong>Mr. Danjuma</strong>&rdquo;);</li>
  <li><strong>MRS. NGOZI CHIAMAKA OKAFOR</strong> of No. xx, xxxxxxxxxx Street, Independence Layout, Enugu State (&ldquo;<strong>Mrs. Okafor</strong>&rdquo;);</li>
  <li><strong>CRESTVIEW CAPITAL PARTNERS LIMITED</strong>, a company incorporated in Nigeria with RC No. .............. and having its registered office at No. xx, xxxxxxxxxx Crescent, Wuse II, Abuja (&ldquo;<strong>the Investor</strong>&rdquo;); and</li>
  <li><strong>SUNRIDGE SOLAR SYSTEMS LIMITED</strong>, a private company limited by shares incorporated in Nigeria with RC No. .............. and having its registered office at No. xx, xxxxxxxxxx Way, Ikoyi, Lagos (&ldquo;<strong>the Company</strong>&rdquo;).</li>
</ol>
<p>Mr. Danjuma, Mrs. Okafor and the Investor are together called &ldquo;<strong>the Shareholders</strong>&rdquo; and each &ldquo;<strong>a Shareholder</strong>&rdquo;.</p>
<p><strong>WHEREAS:</strong></p>
<ol>
  <li>The Company carries on the business of supplying and installing solar power systems for homes and businesses in Nigeria (&ldquo;<strong>the Business</strong>&rdquo;).</li>
  <li>The Shareholders together hold the whole of the issued share capital of the Company, and wish to record how the Company shall be managed and how their shares may be dealt with.</li>
</ol>
<p><strong>NOW IT IS AGREED</strong> as follows:</p>
<p><strong>1. DEFINITIONS</strong><br/>
  &ldquo;<strong>the Act</strong>&rdquo; means the Companies and Allied Matters Act 2020;<br/>
  &ldquo;<strong>the Articles</strong>&rdquo; means the articles of association of the Company;<br/>
  &ldquo;<strong>the Board</strong>&rdquo; means the board of directors of the Company;<br/>
  &ldquo;<strong>Fair Value</strong>&rdquo; means the value of shares fixed under clause 9;<br/>
  &ldquo;<strong>Shares</strong>&rdquo; means the ordinary shares of N........ each in the capital of the Company.</p>
<p><strong>2. SHAREHOLDINGS</strong><br/>
  At the date of this Agreement the issued share capital of the Company is held as follows:<br/>
  Mr. Danjuma: .................... Shares (........ per cent)<br/>
  Mrs. Okafor: .................... Shares (........ per cent)<br/>
  The Investor: .................... Shares (........ per cent)</p>
<p><strong>3. THE BOARD</strong></p>
<ol>
  <li>The Board shall consist of not more than ........ directors. Mr. Danjuma and Mrs. Okafor may each appoint one director, and the Investor may appoint ........ directors, for as long as each holds at least ........ per cent of the Shares.</li>
  <li>The Board shall meet at least once in every quarter. At least seven days&rsquo; notice of a meeting shall be given, with an agenda, unless all the directors agree to shorter notice.</li>
  <li>The quorum of a Board meeting shall be ........ directors, including one director appointed by the Investor.</li>
  <li>Decisions of the Board shall be taken by a simple majority of votes, subject to clause 4.</li>
</ol>
<p><strong>4. RESERVED MATTERS</strong><br/>
  The Company shall not do any of the following without the prior written consent of Shareholders holding at least ........ per cent of the Shares:</p>
<ul>
  <li>change the nature of the Business or the name of the Company;</li>
  <li>alter the memorandum of association or the Articles;</li>
  <li>allot or issue Shares, or reduce, buy back or otherwise reorganise its share capital;</li>
  <li>borrow money or give security above N.................... in a single transaction;</li>
  <li>acquire an interest in another company, or sell a material part of its assets;</li>
  <li>appoint or remove the managing director or the auditors;</li>
  <li>pass a resolution to wind up the Company.</li>
</ul>
<p><strong>5. DIVIDENDS</strong><br/>
  Subject to the Act, which allows dividends to be paid only out of profits available for that purpose, the Company shall distribute at least ........ per cent of its profits after tax for each financial year, unless the Board, with the consent of the Investor, decides that the profits are needed for the Business.</p>
<p><strong>6. NEW SHARES</strong><br/>
  New Shares shall first be offered to the Shareholders in proportion to their holdings. An offer shall remain open for twenty-one (21) days, and Shares not taken up may be offered to the other Shareholders and then, with the consent required by clause 4, to third parties on terms no more favourable.</p>
<p><strong>7. TRANSFER OF SHARES</strong></p>
<ol>
  <li>No Shareholder shall transfer, charge or otherwise dispose of any Share except as this Agreement and the Articles permit.</li>
  <li>A Shareholder who wishes to sell Shares (&ldquo;<strong>the Seller</strong>&rdquo;) shall first give written notice to the Company offering them to the other Shareholders at the price the Seller proposes. The other Shareholders may buy the Shares within thirty (30) days, in proportion to their holdings; if they dispute the price, the Shares shall be offered at Fair Value.</li>
  <li>Shares not taken up may be sold within sixty (60) days to the buyer named in the notice, at not less than the price offered, provided the buyer first signs a deed of adherence to this Agreement.</li>
  <li>Every transfer shall be made by an instrument of transfer stamped as the law requires and registered with the Corporate Affairs Commission.</li>
</ol>
<p><strong>8. TAG-ALONG AND DRAG-ALONG</strong></p>
<ol>
  <li><strong>Tag-along:</strong> If Shareholders holding more than fifty per cent of the Shares agree to sell them to a third party, they shall procure that the buyer offers to buy the Shares of every other Shareholder on the same terms.</li>
  <li><strong>Drag-along:</strong> If Shareholders holding at least ........ per cent of the Shares accept an offer from a genuine third-party buyer for all the Shares, they may require the other Shareholders to sell their Shares to that buyer on the same terms.</li>
</ol>
<p><strong>9. FAIR VALUE</strong><br/>
  Fair Value shall be agreed between the parties or, failing agreement within fourteen (14) days, fixed by an independent firm of chartered accountants appointed by the President of the Institute of Chartered Accountants of Nigeria. The accountants shall act as experts and not as arbitrators, and their valuation shall be final.</p>
<p><strong>10. DEADLOCK</strong><br/>
  If the Board or the Shareholders cannot agree on a matter of material importance at two meetings held at least fourteen (14) days apart, the matter shall be referred to mediation under clause 13. If mediation fails, any Shareholder holding at least ........ per cent of the Shares may offer to buy the Shares of the others, or to sell its own to them, at a price it names, and the others shall within thirty (30) days either sell at that price or buy at that price.</p>
<p><strong>11. CONFIDENTIALITY AND NON-COMPETITION</strong><br/>
  Each Shareholder shall keep confidential the affairs of the Company and the terms of this Agreement. While a Shareholder holds Shares and for ........ months afterwards, it shall not carry on, or be concerned in, a business in Nigeria that competes with the Business.</p>
<p><strong>12. THIS AGREEMENT AND THE ARTICLES</strong><br/>
  Where this Agreement conflicts with the Articles, this Agreement shall prevail between the Shareholders, and they shall exercise their votes to amend the Articles so as to remove the conflict. The Company is a party only so far as the Act allows it to be bound.</p>
<p><strong>13. DISPUTE RESOLUTION</strong><br/>
  A dispute arising out of this Agreement shall be referred first to mediation at the Abuja Multi-Door Courthouse and, if not settled within thirty (30) days, to arbitration under the Arbitration and Mediation Act 2023 before a sole arbitrator. The seat of the arbitration shall be Abuja.</p>
<p><strong>14. GOVERNING LAW</strong><br/>
  This Agreement shall be governed by the laws of the Federal Republic of Nigeria, and, subject to clause 13, the parties submit to the jurisdiction of the Federal High Court in respect of any matter arising from the operation of the Act.</p>
<p><strong>15. DURATION</strong><br/>
  This Agreement shall continue until the Company is wound up or a single Shareholder holds all the Shares, but a Shareholder who transfers all its Shares as this Agreement permits shall cease to be bound by it, save for clause 11 and any earlier breach.</p>
<p><strong>IN WITNESS WHEREOF</strong> the parties have executed this Agreement the day and year first above written.</p>
<p><strong>SIGNED</strong> by <strong>MR. IBRAHIM MUSA DANJUMA</strong>&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;..............................<br/>
  <strong>SIGNED</strong> by <strong>MRS. NGOZI CHIAMAKA OKAFOR</strong>&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;..............................</p>
<p><strong>In the presence of:</strong><br/>
  Name: ..............................<br/>
  Address: ..............................<br/>
  Signature: ..............................</p>
<p><strong>SIGNED</strong> for and on behalf of<br/>
  <strong>CRESTVIEW CAPITAL PARTNERS LIMITED</strong></p>
<p>..............................&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;..............................<br/>
  DIRECTOR&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;SECRETARY</p>
<p><strong>SIGNED</strong> for and on behalf of<br/>
  <strong>SUNRIDGE SOLAR SYSTEMS LIMITED</strong></p>
<p>..............................&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;..............................<br/>
  DIRECTOR&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;SECRETARY</p>
`;
