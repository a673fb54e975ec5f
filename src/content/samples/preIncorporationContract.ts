// An original template: a promoter buys equipment for a company not yet
// registered, and the company takes the contract over by ratification.
export const PRE_INCORPORATION_CONTRACT = `<p style="text-align:center"><strong>PRE-INCORPORATION CONTRACT</strong></p>
<p><strong>THIS AGREEMENT</strong> is made this ........ day of .................... 20.....</p>
<p><strong>BETWEEN</strong></p>
<p><strong>MR. CHUKWUEMEKA OBINNA EZE</strong> of No. xx, xxxxxxxxxx Street, Ikeja, Lagos State, acting for and on behalf of <strong>HARMATTAN AGRO PROCESSING LIMITED</strong>, a private company limited by shares proposed to be incorporated under the Companies and Allied Matters Act 2020 (hereinafter called &ldquo;<strong>the Promoter</strong>&rdquo;, which expression shall, where the context so admits, include his heirs, personal representatives and assigns) of the one part;</p>
<p><strong>AND</strong></p>
<p><strong>SAVANNA EQUIPMENT LEASING LIMITED</strong>, a company incorporated in Nigeria with RC No. .............. and having its registered office at No. xx, xxxxxxxxxx Road, Garki, Abuja (hereinafter called &ldquo;<strong>the Vendor</strong>&rdquo;, which expression shall, where the context so admits, include its successors in title and assigns) of the other part.</p>
<p><strong>WHEREAS:</strong></p>
<ol>
  <li>The Promoter is taking steps to register with the Corporate Affairs Commission a private company limited by shares to be known as Harmattan Agro Processing Limited, or by such other name as the Commission may approve (hereinafter called &ldquo;<strong>the Company</strong>&rdquo;), to carry on the business of processing and packaging cassava and maize products.</li>
  <li>The Vendor is the owner of the machinery and equipment described in the Schedule to this Agreement (hereinafter called &ldquo;<strong>the Equipment</strong>&rdquo;).</li>
  <li>The Promoter wishes to secure the Equipment for the Company before it is incorporated, and the Vendor has agreed to sell it on the terms of this Agreement.</li>
  <li>Section 96 of the Companies and Allied Matters Act 2020 allows a company, after its formation, to ratify a contract made on its behalf before its formation, and provides that until it does so the person who acted on its behalf is, unless otherwise agreed, personally bound by the contract and entitled to its benefit.</li>
</ol>
<p><strong>NOW THIS AGREEMENT WITNESSES</strong> as follows:</p>
<p><strong>1. DEFINITIONS</strong><br/>
  In this Agreement, unless the context otherwise requires:<br/>
  &ldquo;<strong>the Act</strong>&rdquo; means the Companies and Allied Matters Act 2020;<br/>
  &ldquo;<strong>Incorporation Date</strong>&rdquo; means the date shown on the certificate of incorporation of the Company;<br/>
  &ldquo;<strong>Long-stop Date</strong>&rdquo; means the date falling ........ months after the date of this Agreement;<br/>
  &ldquo;<strong>Purchase Price</strong>&rdquo; means the sum of N.................... (............................................ Naira).</p>
<p><strong>2. SALE OF THE EQUIPMENT</strong><br/>
  The Vendor agrees to sell, and the Promoter, for and on behalf of the Company, agrees to buy, the Equipment for the Purchase Price, free from any charge, lien, lease or other encumbrance.</p>
<p><strong>3. PAYMENT</strong></p>
<ol>
  <li>A deposit of ........ per cent of the Purchase Price shall be paid by the Promoter to the Vendor on the signing of this Agreement, the receipt of which the Vendor acknowledges.</li>
  <li>The balance of the Purchase Price shall be paid by the Company within ........ days after this Agreement is ratified under clause 5.</li>
  <li>All payments shall be made in Naira by transfer to the bank account that the Vendor names in writing.</li>
</ol>
<p><strong>4. INCORPORATION OF THE COMPANY</strong><br/>
  The Promoter shall use his best endeavours to have the Company incorporated on or before the Long-stop Date, with the business described in Recital 1 among its objects, and shall inform the Vendor in writing within seven days after the Incorporation Date.</p>
<p><strong>5. RATIFICATION BY THE COMPANY</strong></p>
<ol>
  <li>Within ........ days after the Incorporation Date the Promoter shall cause this Agreement to be laid before the board of directors of the Company and, if the board ratifies it, shall deliver to the Vendor a certified true copy of the resolution of ratification.</li>
  <li>On ratification the Company shall become bound by and entitled to the benefit of this Agreement as if it had been in existence on the date of this Agreement and had been a party to it.</li>
  <li>The Company may, instead of ratifying this Agreement, enter into a new agreement with the Vendor on the same terms, and this Agreement shall then be treated as ratified on the date of the new agreement.</li>
</ol>
<p><strong>6. LIABILITY OF THE PROMOTER</strong></p>
<ol>
  <li>Until ratification the Promoter shall be personally bound by this Agreement and entitled to its benefit.</li>
  <li>On ratification the Promoter shall be released from his obligations under this Agreement, save for any liability for a breach committed before ratification.</li>
  <li>If the Company is not incorporated by the Long-stop Date, or does not ratify this Agreement within the period stated in clause 5, either party may end this Agreement by written notice to the other. The Vendor shall then refund the deposit, less the reasonable and documented costs it incurred in reserving the Equipment, within ........ days, and neither party shall have any further claim against the other under this Agreement.</li>
</ol>
<p><strong>7. DELIVERY, RISK AND TITLE</strong><br/>
  The Vendor shall deliver the Equipment to the Company at ............................................ within ........ days after the balance of the Purchase Price is paid. Risk in the Equipment shall pass to the Company on delivery, and title on payment of the whole Purchase Price.</p>
<p><strong>8. WARRANTIES OF THE VENDOR</strong><br/>
  The Vendor warrants that it has good title to the Equipment, that the Equipment is in good working order and condition, fair wear and tear excepted, and that it has disclosed to the Promoter every defect known to it.</p>
<p><strong>9. STAMP DUTY AND COSTS</strong><br/>
  This Agreement shall be duly stamped, and the stamp duty shall be borne by ..............................; each party shall otherwise bear its own costs of the negotiation and execution of this Agreement.</p>
<p><strong>10. DISPUTE RESOLUTION</strong><br/>
  Any dispute arising out of or in connection with this Agreement shall first be referred to mediation at the Lagos Multi-Door Courthouse. A dispute not settled within thirty (30) days after the referral shall be finally resolved by arbitration under the Arbitration and Mediation Act 2023 before a sole arbitrator agreed by the parties or, failing agreement within fourteen (14) days, appointed by the Chairman of the Chartered Institute of Arbitrators (UK), Nigeria Branch. The seat of the arbitration shall be Lagos and its language English.</p>
<p><strong>11. GOVERNING LAW</strong><br/>
  This Agreement shall be governed by the laws of the Federal Republic of Nigeria. Subject to clause 10, the parties submit to the jurisdiction of the High Court of Lagos State.</p>
<p><strong>12. NOTICES</strong><br/>
  A notice under this Agreement shall be in writing and delivered by hand, by courier or by e-mail to the address of the party set out above (or, for the Company, its registered office), and shall take effect on receipt.</p>
<p><strong>THE SCHEDULE</strong><br/>
  <strong>(The Equipment)</strong><br/>
  1. ............................................<br/>
  2. ............................................<br/>
  3. ............................................</p>
<p><strong>IN WITNESS WHEREOF</strong> the parties have executed this Agreement the day and year first above written.</p>
<p><strong>SIGNED, SEALED AND DELIVERED</strong><br/>
  by the within-named Promoter<br/>
  <strong>MR. CHUKWUEMEKA OBINNA EZE</strong><br/>
  ..............................<br/>
  Signature</p>
<p><strong>In the presence of:</strong><br/>
  Name: ..............................<br/>
  Address: ..............................<br/>
  Occupation: ..............................<br/>
  Signature: ..............................</p>
<p><strong>SIGNED</strong> for and on behalf of the within-named Vendor<br/>
  <strong>SAVANNA EQUIPMENT LEASING LIMITED</strong></p>
<p>..............................&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;..............................<br/>
  DIRECTOR&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;SECRETARY</p>
`;
