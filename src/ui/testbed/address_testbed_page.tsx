/*
 * Shows a member's delivery addresses and, below them, a form that adds or changes one, with every
 * request going through a single RegionLogic. The page loads the book and the provinces when it
 * mounts; choosing a province loads its cities, and choosing a city loads its districts. Saving,
 * deleting and switching the default all end in an outcome text, and the book is fetched again
 * after an answer instead of being edited in place.
 */
import type { YesNoAnswer } from '../../library/network/yes_no_answer';
import { useCallback, useEffect, useMemo, useState, type CSSProperties } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { sc } from '../../library/utils/layout_scale';
import { RegionLogic } from '../../logic/region/region_logic';
import { WhetherType } from '../../service/global/constant/whether_type';
import type { QivMemberDeliveryAddressVo } from '../../service/region/vo/qiv_member_delivery_address_vo';
import type { RegionVo } from '../../service/region/vo/region_vo';
import { PhoneMaskUtil } from '../../utils/phone_mask_util';
import { CustomAppBar } from '../common/custom_app_bar';
import { Palette } from '../../library/theme/app_theme';

/**
 * Shared by the row buttons and by the save button, which spreads it and overrides the colours and
 * alignment.
 */
const button: CSSProperties = {
  display: 'inline-block',
  padding: `${sc(4)} ${sc(10)}`,
  marginRight: sc(8),
  borderRadius: sc(4),
  background: Palette.fillLight,
  fontSize: sc(13),
};

/**
 * A controlled select whose first option has an empty value and shows the label. Setting the value
 * to '' from the parent therefore brings the label back and means that nothing is chosen.
 */
function RegionSelect(props: {
  label: string;
  options: RegionVo[];
  value: string;
  onChange: (code: string) => void;
}) {
  return (
    <select
      aria-label={props.label}
      value={props.value}
      onChange={(e) => props.onChange(e.target.value)}
      style={{ marginRight: sc(6), fontSize: sc(14) }}
    >
      <option value="">{props.label}</option>
      {props.options.map((r) => (
        <option key={r.code} value={r.code}>
          {r.name}
        </option>
      ))}
    </select>
  );
}

/** The address book and the address form, driven through the address logic as the address pages do. */
export function AddressTestbedPage() {
  // Kept for the life of the page, because reload and the loading effect depend on its identity; a
  // new instance on each render would fetch again and again.
  const logic = useMemo(() => new RegionLogic(), []);
  const [addresses, setAddresses] = useState<QivMemberDeliveryAddressVo[]>([]);
  // The text of the last result. A call that brings no answer leaves the previous text standing.
  const [outcome, setOutcome] = useState('');
  // Typed by hand in the form's last field and passed as the first argument when saving.
  const [editingId, setEditingId] = useState('');
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [isDefault, setIsDefault] = useState(false);
  const [detail, setDetail] = useState('');
  // These three hold region codes, not names; the names appear only in the options.
  const [province, setProvince] = useState('');
  const [city, setCity] = useState('');
  const [area, setArea] = useState('');
  // The choices for the three selects. Provinces are loaded once on mount, the other two after a
  // choice one level up.
  const [provinces, setProvinces] = useState<RegionVo[]>([]);
  const [cities, setCities] = useState<RegionVo[]>([]);
  const [districts, setDistricts] = useState<RegionVo[]>([]);

  // a reload that failed keeps the book shown (the client has told it)
  const reload = useCallback(
    () =>
      logic.loadDeliveryAddressList().then((book) => {
        if (book.status === 'answered') setAddresses(book.value);
      }),
    [logic],
  );

  // The two loads are independent and start together. Since reload changes only when logic does,
  // the effect does not run again on ordinary renders.
  useEffect(() => {
    void reload();
    void logic.getAllProvince().then(setProvinces);
  }, [logic, reload]);

  // City and area codes belong to the province they were chosen under, so both are cleared before
  // the new cities are asked for. With province A, city B and area C chosen, picking province D
  // leaves D, '' and ''. The districts are emptied too, as no city is left for them to belong to.
  const pickProvince = (code: string) => {
    setProvince(code);
    setCity('');
    setArea('');
    setDistricts([]);
    void logic.getAllCityByProvince(code).then(setCities);
  };
  // Only the level below is cleared; the province stays as chosen.
  const pickCity = (code: string) => {
    setCity(code);
    setArea('');
    void logic.getAllDistrictByCity(code).then(setDistricts);
  };

  // The arguments are positional and most of them are plain strings, so the compiler would not
  // notice two of them swapped. The order is id, name, phone, default flag, province, city, area,
  // then the detailed address. The form keeps its contents after either result.
  const save = () =>
    logic.deliveryAddressOperate(
      editingId,
      name,
      phone,
      isDefault,
      province,
      city,
      area,
      detail,
      () => {
        // The book is fetched again only on success; a failed save changes nothing but the outcome
        // text.
        setOutcome('saved');
        void reload();
      },
      () => setOutcome('not saved'),
    );

  // Common ending for the three row buttons. A positive answer shows "done" and a negative one
  // "refused", and both reload the book, so the rows follow the stored state and not the button
  // pressed.
  const flagged = (done: Promise<YesNoAnswer | undefined>) =>
    void done.then((ok) => {
      // Must come before the truth test below, where undefined would otherwise be shown as
      // "refused".
      if (ok === undefined) return;
      setOutcome(ok ? 'done' : 'refused');
      return reload();
    });

  // Each row's buttons act on that row's own id, independently of the id typed into the form.
  // Phone numbers are masked in the list, while the form field holds the number as typed.
  return (
    <div className="qiv-page" style={{ overflowY: 'auto', fontSize: sc(14) }}>
      <CustomAppBar title="收货地址" />
      <ul data-testid="addresses" style={{ listStyle: 'none', margin: 0, padding: `0 ${sc(12)}` }}>
        {addresses.map((a) => (
          <li
            key={a.id}
            data-testid={`address-${a.id}`}
            style={{ padding: `${sc(8)} 0`, borderBottom: `1px solid ${Palette.lineLight}` }}
          >
            <div>
              <b>{a.name}</b> {PhoneMaskUtil.maskPhoneNumber(a.phone)}{' '}
              {a.isDefault === WhetherType.yes && <span data-testid="default-tag">默认</span>}
            </div>
            <div style={{ color: Palette.textSecondary }}>
              {a.provinceName}
              {a.cityName}
              {a.areaName} {a.detailedAddress}
            </div>
            <Tap onTap={() => flagged(logic.updateDefaultDeliveryAddress(a.id))} style={button}>
              设为默认
            </Tap>
            <Tap onTap={() => flagged(logic.deleteDefaultDeliveryAddress(a.id))} style={button}>
              取消默认
            </Tap>
            <Tap onTap={() => flagged(logic.deleteDeliveryAddress(a.id))} style={button}>
              删除
            </Tap>
          </li>
        ))}
      </ul>
      <div style={{ padding: sc(12), display: 'grid', rowGap: sc(8) }}>
        <input
          aria-label="收件人"
          placeholder="收件人"
          value={name}
          onChange={(e) => setName(e.target.value)}
        />
        <input
          aria-label="手机号"
          placeholder="手机号"
          value={phone}
          onChange={(e) => setPhone(e.target.value)}
        />
        <div>
          <RegionSelect label="省" options={provinces} value={province} onChange={pickProvince} />
          <RegionSelect label="市" options={cities} value={city} onChange={pickCity} />
          <RegionSelect label="区" options={districts} value={area} onChange={setArea} />
        </div>
        <input
          aria-label="详细地址"
          placeholder="详细地址"
          value={detail}
          onChange={(e) => setDetail(e.target.value)}
        />
        <label>
          <input type="checkbox" checked={isDefault} onChange={(e) => setIsDefault(e.target.checked)} />
          设为默认地址
        </label>
        <input
          aria-label="地址编号"
          placeholder="地址编号（修改时填写）"
          value={editingId}
          onChange={(e) => setEditingId(e.target.value)}
        />
        <Tap
          onTap={save}
          style={{ ...button, textAlign: 'center', background: Palette.orangeFF7D45, color: Palette.white }}
        >
          保存
        </Tap>
        <p data-testid="outcome">{outcome}</p>
      </div>
    </div>
  );
}

export const testbedRoutes = { '/testbed/address': AddressTestbedPage };
