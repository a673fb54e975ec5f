// An original template: a company engages an executive director.
export const DIRECTORS_SERVICE_CONTRACT = `<p style="text-align:center"><strong>DIRECTORS SERVICE CONTRACT</strong></p>
<p><strong>THIS SERVICE CONTRACT</strong> is made this ........ day of .................... 20.....</p>
<p><strong>BETWEEN</strong></p>
<p><strong>BRIGHTWATER PHARMACEUTICALS LIMITED</strong>, a company incorporated in Nigeria with RC No. .............. and having its registered office at Plot xx, xxxxxxxxxx Industrial Estate, Ota, Ogun State (hereinafter called &ldquo;<strong>the Company</strong>&rdquo;) of the one part;</p>
<p><strong>AND</strong></p>
<p><strong>DR. (MRS.) FUNMILAYO ABIKE ADEYEMI</strong> of No. xx, xxxxxxxxxx Close, Bodija, Ibadan, Oyo State (hereinafter called &ldquo;<strong>the Executive</strong>&rdquo;) of the other part.</p>
<p><strong>WHEREAS</strong> the board of directors of the Company (&ldquo;<strong>the Board</strong>&rdquo;) resolved on ........................ to appoint the Executive as an executive director of the Company on the terms of this Contract, and the Executive has agreed to serve on those terms.</p>
<p><strong>NOW IT IS AGREED</strong> as follows:</p>
<p><strong>1. APPOINTMENT</strong></p>
<ol>
  <li>The Company appoints the Executive as ................................ (Executive Director), and the Executive accepts the appointment, with effect from ........................ (&ldquo;<strong>the Commencement Date</strong>&rdquo;).</li>
  <li>The appointment shall continue for ........ years from the Commencement Date and may be renewed by agreement in writing, unless it ends earlier under clause 10.</li>
  <li>The Executive&rsquo;s office as a director is held subject to the Companies and Allied Matters Act 2020 (&ldquo;<strong>the Act</strong>&rdquo;) and to the articles of association of the Company, including the provisions on retirement by rotation and removal. Nothing in this Contract prevents the members from removing the Executive as a director in the manner the Act provides.</li>
</ol>
<p><strong>2. DUTIES</strong></p>
<ol>
  <li>The Executive shall perform the duties and exercise the powers that the Board assigns to her from time to time, and shall report to the Board and to the Managing Director.</li>
  <li>The Executive stands in a fiduciary relationship towards the Company. She shall act at all times in good faith and in what she believes to be the best interests of the Company as a whole, exercise the powers of her office for their proper purpose, and bring to her work the care and skill that a reasonably diligent director in her position would exercise.</li>
  <li>The Executive shall disclose to the Board, at the first opportunity, the nature of any interest she has, directly or indirectly, in a contract or proposed contract with the Company, and shall not take part in the decision on it.</li>
  <li>The Executive shall comply with the Company&rsquo;s code of conduct, its policies on anti-bribery and insider dealing, and every regulation of the National Agency for Food and Drug Administration and Control that applies to the Company&rsquo;s products.</li>
</ol>
<p><strong>3. HOURS AND PLACE OF WORK</strong><br/>
  The Executive shall devote the whole of her working time and attention to the business of the Company. Her principal place of work shall be the Company&rsquo;s head office at Ota, and she shall travel within and outside Nigeria as the business requires.</p>
<p><strong>4. REMUNERATION</strong></p>
<ol>
  <li>The Company shall pay the Executive a salary of N.................... (............................................ Naira) a year, payable monthly in arrears, which the remuneration committee of the Board shall review every year.</li>
  <li>The Executive may receive a performance bonus at the discretion of the Board against targets set at the start of each financial year.</li>
  <li>The Company shall deduct from the Executive&rsquo;s pay the income tax due under the Personal Income Tax Act and the contributions due under the Pension Reform Act 2014, and shall remit them to the proper authorities.</li>
</ol>
<p><strong>5. BENEFITS AND EXPENSES</strong></p>
<ul>
  <li>an official car with a driver, maintained by the Company;</li>
  <li>health insurance for the Executive, her spouse and up to four children under the Company&rsquo;s scheme;</li>
  <li>annual leave of ........ working days on full pay, in addition to public holidays;</li>
  <li>repayment of all reasonable travelling, hotel and other expenses properly incurred in the performance of her duties, on production of receipts.</li>
</ul>
<p><strong>6. CONFIDENTIAL INFORMATION</strong><br/>
  The Executive shall not, during the appointment or at any time after it ends, use or disclose any trade secret or confidential information of the Company, including its product formulae, supplier terms, prices and plans, except in the proper performance of her duties or as the law requires. Personal data that she handles shall be processed only as the Nigeria Data Protection Act 2023 and the Company&rsquo;s data policy allow.</p>
<p><strong>7. INTELLECTUAL PROPERTY</strong><br/>
  Every invention, design, formula, work or improvement that the Executive makes in the course of the appointment shall belong to the Company, and the Executive shall sign every document the Company reasonably needs to register or protect it.</p>
<p><strong>8. OTHER INTERESTS</strong><br/>
  The Executive shall not, without the prior written consent of the Board, be engaged or interested in any other business, save as the holder for investment of not more than five per cent of the shares of a company quoted on a stock exchange.</p>
<p><strong>9. RESTRICTIONS AFTER THE APPOINTMENT</strong><br/>
  For ........ months after the appointment ends the Executive shall not solicit or entice away from the Company any of its employees or any customer with whom she dealt in the last twelve (12) months of the appointment. The parties regard this restriction as reasonable to protect the Company&rsquo;s goodwill.</p>
<p><strong>10. TERMINATION</strong></p>
<ol>
  <li>Either party may end this Contract by giving the other not less than ........ months&rsquo; notice in writing, or, in the case of the Company, salary in lieu of notice.</li>
  <li>The Company may end this Contract at once by written notice if the Executive commits gross misconduct, is convicted of an offence involving fraud or dishonesty, becomes bankrupt, or is disqualified by the Act from acting as a director.</li>
  <li>This Contract shall end automatically if the Executive ceases to be a director of the Company, without prejudice to any claim she may have for breach of contract.</li>
  <li>On the ending of this Contract the Executive shall resign from every office she holds in the Company and its subsidiaries and return all property, documents and devices of the Company in her possession.</li>
</ol>
<p><strong>11. INSPECTION</strong><br/>
  A copy of this Contract shall be kept at the registered office of the Company and made available for inspection by its members as the Act requires.</p>
<p><strong>12. GOVERNING LAW AND JURISDICTION</strong><br/>
  This Contract shall be governed by the laws of the Federal Republic of Nigeria. The parties shall first try to settle any dispute by negotiation in good faith; failing that, the dispute shall be decided by the National Industrial Court of Nigeria.</p>
<p><strong>IN WITNESS WHEREOF</strong> the parties have signed this Contract the day and year first above written.</p>
<p><strong>SIGNED</strong> for and on behalf of<br/>
  <strong>BRIGHTWATER PHARMACEUTICALS LIMITED</strong></p>
<p>..............................&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;..............................<br/>
  CHAIRMAN&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;COMPANY SECRETARY</p>
<p><strong>SIGNED</strong> by the within-named Executive<br/>
  <strong>DR. (MRS.) FUNMILAYO ABIKE ADEYEMI</strong><br/>
  ..............................<br/>
  Signature</p>
<p><strong>In the presence of:</strong><br/>
  Name: ..............................<br/>
  Address: ..............................<br/>
  Occupation: ..............................<br/>
  Signature: ..............................</p>
`;
