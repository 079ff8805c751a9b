/*
 * Turns a description of sections into titled groups of card fields. Values come from one BankInfo
 * object and changes go straight to the caller's handler, so no state is kept here.
 */
import React from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';
import { Text } from '../../../components/base';
import type { BankInfo } from './bankinfo';
import { CardField, cardFieldStyles } from './CardField';

export interface CardSection {
  /**
   * Also the React key of its section, so titles must differ within one form.
   */
  title: string;
  fields: { field: keyof BankInfo; label: string }[];
}

/**
 * Record demands an entry for each BankInfo key: a new field without a placeholder fails type
 * checking.
 */
const placeholders: Record<keyof BankInfo, string> = {
  realName: '请输入真实姓名',
  identityCardNo: '请输入身份证号码',
  bankCardNo: '请输入银行卡号',
  phone: '请输入银行预留手机号',
};

/**
 * Partial, so fields left out get the default keyboard. An identity number needs that, as it can
 * end in X.
 */
const keyboards: Partial<Record<keyof BankInfo, KeyboardTypeOptions>> = {
  bankCardNo: 'numeric',
  phone: 'numeric',
};

export interface CardSectionsProps {
  sections: CardSection[];
  info: BankInfo;
  onChange: (field: keyof BankInfo, text: string) => void;
  form: string;
}

/** A card form's titled groups of entries. */
export function CardSections({ sections, info, onChange, form }: CardSectionsProps) {
  return sections.map(({ title, fields }) => (
    <React.Fragment key={title}>
      <Text style={cardFieldStyles.section}>{title}</Text>
      <View style={cardFieldStyles.group}>
        {fields.map(({ field, label }, i) => (
          <CardField
            key={field}
            form={form}
            field={field}
            label={label}
            placeholder={placeholders[field]}
            value={info[field]}
            onChange={onChange}
            keyboardType={keyboards[field]}
            last={i === fields.length - 1}
          />
        ))}
      </View>
    </React.Fragment>
  ));
}
